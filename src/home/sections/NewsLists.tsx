import { Image, StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import { placeholders } from '@/service/placeholders';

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
  const { posts, nav } = props;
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
          <Image
            source={{ uri: post.thumbnail || placeholders.thumbnail }}
            style={styles.thumbnail}
          />
          <Text style={styles.title} numberOfLines={2}>
            {post.title}
          </Text>
        </TapCard>
      ))}
    </View>
  );
}

/** Headlines numbered by their place in the section. */
export function NumberedList(props: NewsBlockProps) {
  const { posts, nav } = props;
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
          <View style={styles.badge}>
            <Text style={styles.number}>{post.position}</Text>
          </View>
          <Text style={styles.numberedTitle} numberOfLines={2}>
            {post.title}
          </Text>
        </TapCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  thumbnail: { width: 160, height: 80, backgroundColor: '#e8dccb' },
  title: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 16 },
  // Least sizes, so the number is not cut off when the text is set larger.
  badge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 15,
    backgroundColor: '#1e26be',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#ffffff', fontSize: 17, fontWeight: '900', fontStyle: 'italic' },
  numberedTitle: {
    flex: 1,
    marginLeft: 10,
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: 17,
  },
});
