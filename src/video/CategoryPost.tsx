/*
 * Shows one category's posts as rows under a header bar and opens a pressed post in `Widget`. The
 * route's params give both the title and the feed query's arguments; the query's state goes to
 * `ListBody`, which chooses between busy, failed and rows. Orientation decides whether the header
 * bar is drawn, and focus whether the content area is told to show loading.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { endpoints } from '@/service/endpoints';
import { text } from '@/service/jsonFields';
import { categoryFeedQuery } from '@/service/queries/categoryFeed';
import { Screen } from '@/ui/Screen';

import { ListBody } from './ListBody';
import { ListRow, rowHeightOf, THUMBNAIL } from './ListRow';
import { useListQuery } from './useListQuery';
import { useOrientationState } from './useOrientationState';
import { useScreenViews } from './useScreenViews';

/** The posts of one category of the post service; a row opens the post in `Widget`. */
export function CategoryPost() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootParamList, 'CategoryPost'>>();
  const focused = useIsFocused();
  // Opened by its address, the category is named by its slug.
  const title = text(params?.title) || text(params?.categorySlug);
  // Slug, tax, count: the order in which the query takes them. `as const` keeps this a tuple,
  // since TypeScript will not spread a plain `string[]` into fixed parameters.
  const feed = [text(params?.categorySlug), text(params?.tax), text(params?.count)] as const;
  const [orientation] = useOrientationState();
  useScreenViews('Category', title);
  const state = useListQuery(categoryFeedQuery(...feed));

  // The header bar stays put above the list; only the rows scroll.
  return (
    <Screen>
      {orientation === 'PORTRAIT' ? <Screen.Header title={title} mode="goBack" /> : null}
      <Screen.Content load={focused ? undefined : LOADING}>
        <ListBody
          style={styles.screen}
          rowHeight={rowHeightOf(THUMBNAIL)}
          state={state}
          row={(entry) => (
            <ListRow
              key={entry.key}
              entry={entry}
              image={THUMBNAIL}
              onPress={({ record, title: postTitle }) =>
                navigation.navigate('Widget', {
                  data: [endpoints.feedPostPage(text(record.ID))],
                  nav: navigation,
                  loadData: true,
                  title: postTitle,
                })
              }
            />
          )}
        />
      </Screen.Content>
    </Screen>
  );
}

/**
 * Read only when the component renders, by which time the module has run, so it may stand below
 * it. `as const` keeps `kind` the literal `'loading'` rather than any string.
 */
const LOADING = { kind: 'loading' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
