import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootParamList } from '@/app/routes';
import { t } from '@/i18n';
import { platform } from '@/platform';
import { list, text } from '@/service/jsonFields';
import { DeadEnd } from '@/shell/DeadEnd';
import { useAppTheme } from '@/theme';
import { PageView } from '@/ui/PageView';
import { Screen } from '@/ui/Screen';
import { useContentWidth } from '@/ui/useContentWidth';

import { openablePage } from './openablePage';
import { useScreenViews } from './useScreenViews';
import { widgetTitle } from './widgetTitle';

/** Title of a page opened by its address alone, as for a post notification without one. */
const ADDRESSED_TITLE = 'Tralix';

/** One web page under the header bar: a post, a notification's link, a banner or menu link. */
export function Widget() {
  const { params } = useRoute<RouteProp<RootParamList, 'Widget'>>();
  const focused = useIsFocused();
  const { colors } = useAppTheme();
  const width = useContentWidth();
  const { height } = useWindowDimensions();
  // This screen never turns its layout: the header shows when the app started in portrait.
  const [orientation] = useState(() => platform.orientation.initial());
  // Opened by a tap it gets the page in `data`; opened by an address only `url`, which must
  // be a page of the channel's own hosts.
  const byAddress = params?.data === undefined;
  const page = byAddress ? openablePage(params?.url) : text(list(params?.data)[0]);
  const title = byAddress ? ADDRESSED_TITLE : widgetTitle(params?.data, params?.title);
  useScreenViews('PostWidget', title);

  // Away from the screen the page is dropped, so coming back loads it afresh from its address.
  if (!focused)
    return <ActivityIndicator size="large" color={colors.brand} style={styles.screen} />;
  if (page === undefined) return <DeadEnd title={title} message={t('video.pageRefused')} />;
  return (
    <Screen>
      {orientation === 'PORTRAIT' ? <Screen.Header title={title} mode="goBack" /> : null}
      <Screen.Content>
        <PageView uri={page} width={width} height={height} title={title} />
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
