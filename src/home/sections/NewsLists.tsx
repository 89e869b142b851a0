import { Image, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import { placeholders } from '@/service/placeholders';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { NewsCategory } from '../blocks';
import type { Post } from '../items';
import { go, taps } from '../taps';
import { SectionHeader } from './SectionHeader';
import { TapCard } from './TapCard';

export interface NewsBlockProps {
  title: string;
  category: NewsCategory | undefined;
  posts: Post[];
  nav: Navigator;
}

/** The header of a news block: "View All" lists the section's category. */
export function NewsHeader({ title, category, nav }: Omit<NewsBlockProps, 'posts'>) {
  return (
    <SectionHeader
      title={title}
      onViewAll={category ? () => go(nav, taps.category(title, category)) : undefined}
    />
  );
}

/** Rows of a thumbnail and a headline. */
export function NewsList(props: NewsBlockProps) {
  return <HeadlineList {...props} numbered={false} />;
}

/** Headlines numbered by their place in the section. */
export function NumberedList(props: NewsBlockProps) {
  return <HeadlineList {...props} numbered />;
}

/** One row a post: a thumbnail or the post's number at the left, its headline beside it. */
function HeadlineList({ numbered, ...props }: NewsBlockProps & { numbered: boolean }) {
  const { posts, nav } = props;
  const styles = useThemedStyles(makeStyles);
  return (
    <View>
      <NewsHeader {...props} />
      {posts.map((post) => (
        <TapCard
          key={`${post.position}`}
          label={post.title}
          onPress={() => go(nav, taps.post(post, nav))}
          style={styles.row}
        >
          {numbered ? (
            <View style={styles.badge}>
              <Text style={styles.number}>{post.position}</Text>
            </View>
          ) : (
            <Image
              source={{ uri: post.thumbnail || placeholders.thumbnail }}
              style={styles.thumbnail}
            />
          )}
          <Text byScript style={[styles.title, numbered && styles.numberedTitle]} numberOfLines={2}>
            {post.title}
          </Text>
        </TapCard>
      ))}
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.md,
      paddingVertical: 6,
      minHeight: 48,
    },
    thumbnail: { width: 160, height: 80, backgroundColor: colors.placeholder },
    title: {
      flex: 1,
      marginStart: space.md,
      fontWeight: 'bold',
      fontSize: fontSizes.subtitle,
      color: colors.text,
    },
    numberedTitle: { fontStyle: 'italic', fontSize: fontSizes.emphasis },
    // Least sizes, so the number is not cut off when the text is set larger.
    badge: {
      minWidth: 30,
      minHeight: 30,
      borderRadius: 15,
      backgroundColor: colors.numberBadge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: {
      color: colors.onNumberBadge,
      fontSize: fontSizes.emphasis,
      fontWeight: '900',
      fontStyle: 'italic',
    },
  });
