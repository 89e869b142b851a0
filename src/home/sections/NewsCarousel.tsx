/*
 * Feeds the posts to StackCarousel together with a function that turns one post into a tappable
 * picture card. The content width and the themed styles are read once in the component and handed
 * down as arguments. A tap builds its target with taps.post and follows it with go.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useContentWidth } from '@/ui/useContentWidth';

import type { Post } from '../items';
import { go, taps } from '../taps';
import { StackCarousel } from './StackCarousel';
import { TapCard } from './TapCard';

/** Headline pictures of posts; a tap opens the post. */
export function NewsCarousel({ posts, nav }: { posts: Post[]; nav: Navigator }) {
  const width = useContentWidth();
  const styles = useThemedStyles(makeStyles);
  // A card is 30 narrower than the content: at a content width of 390 it gets 360. The 250 passed
  // as height must match the card and picture heights in makeStyles.
  return (
    <StackCarousel
      data={posts}
      height={250}
      renderItem={(post) => _renderFeedCarousel(post, width - 30, nav, styles)}
    />
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks; that is why
 * the styles come in as an argument.
 */
function _renderFeedCarousel(post: Post, width: number, nav: Navigator, styles: Styles) {
  return (
    <TapCard
      label={post.title}
      onPress={() => go(nav, taps.post(post, nav))}
      style={[styles.card, { width }]}
    >
      <Image source={{ uri: post.image }} style={styles.picture} />
      <View style={styles.caption}>
        <Text byScript style={styles.title} numberOfLines={3}>
          {post.title}
        </Text>
      </View>
    </TapCard>
  );
}

type Styles = ReturnType<typeof makeStyles>;

// The shade behind the picture keeps the white headline legible until (or unless) it loads.
const makeStyles = ({ colors, space }: AppTheme) =>
  StyleSheet.create({
    card: {
      height: 250,
      marginHorizontal: space.xl,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: colors.pictureShade,
    },
    picture: { width: '100%', height: 250, borderRadius: 20 },
    caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.lg },
    title: {
      color: colors.onPicture,
      fontSize: 22,
      fontWeight: '900',
      textShadowColor: 'rgba(0, 0, 0, 0.85)',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 6,
    },
  });
