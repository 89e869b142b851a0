import { Image, StyleSheet, View } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useContentWidth } from '@/ui/useContentWidth';

import type { Post } from '../items';
import { go, taps } from '../taps';
import { NewsHeader, type NewsBlockProps } from './NewsLists';
import { TapCard } from './TapCard';

/** Pairs of posts, row by row; an odd post out leaves the last right cell empty. */
export function pairs<T>(items: T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i] as T, items[i + 1]]);
  return rows;
}

/** Two columns of picture cards; they open the post page in its slashed form. */
export function NewsGrid(props: NewsBlockProps) {
  const { posts, nav } = props;
  const width = useContentWidth();
  const styles = useThemedStyles(makeStyles);
  // The least height: a card grows rather than cut its title off when the text is set larger.
  const size = { width: width / 2.1, minHeight: width / 2.2 };
  const card = (post: Post) => (
    <TapCard
      key={post.position}
      label={post.title}
      onPress={() => go(nav, taps.post(post, nav, true))}
      style={[styles.card, size]}
    >
      <Image source={{ uri: post.image }} style={styles.picture} />
      <Text byScript style={styles.title} numberOfLines={2} accessibilityRole="header">
        {post.title}
      </Text>
    </TapCard>
  );
  return (
    <View>
      <NewsHeader {...props} />
      {pairs(posts).map(([left, right]) => (
        <View key={left.position} style={styles.row}>
          {card(left)}
          {right ? card(right) : <View style={[styles.empty, size]} />}
        </View>
      ))}
    </View>
  );
}

const makeStyles = ({ colors, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    card: {
      margin: 2,
      borderRadius: 0,
      overflow: 'hidden',
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    empty: { margin: 2 },
    picture: { width: '100%', height: 120, backgroundColor: colors.placeholder },
    title: { fontSize: fontSizes.body, lineHeight: 25, paddingHorizontal: 4, color: colors.text },
  });
