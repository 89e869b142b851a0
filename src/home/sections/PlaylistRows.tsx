/*
 * Draws a playlist as a section header above a sideways row of video cards. The two exported rows
 * differ only in what they hand to the shared VideoRow: the playlist route, the picture height,
 * how a video becomes a tap, and whether titles count as headings. VideoRow does the drawing and
 * sends each tap, header or card, through go.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { PlaylistDescriptor } from '@/service/records';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { DailymotionCard, YouTubeCard } from '../items';
import { go, taps, type Tap } from '../taps';
import { SectionHeader } from './SectionHeader';
import { TapCard } from './TapCard';

/**
 * Generic over the card type, so that each exported row accepts only its own kind of video while
 * sharing the remaining props.
 */
interface PlaylistRowProps<Card> {
  title: string;
  playlist: PlaylistDescriptor;
  videos: Card[];
  nav: Navigator;
}

/** A Dailymotion playlist's videos in a sideways row; "View All" opens the playlist. */
export function DailymotionRow(props: PlaylistRowProps<DailymotionCard>) {
  return (
    <VideoRow
      {...props}
      route="VODPlaylist"
      open={(video) => taps.dailymotionVideo(video, props.nav)}
      pictureHeight={140}
    />
  );
}

/** A YouTube playlist's videos in a sideways row; "View All" opens the playlist. */
export function YouTubeRow(props: PlaylistRowProps<YouTubeCard>) {
  return (
    <VideoRow
      {...props}
      route="YTPlaylist"
      open={(video) => taps.youTubeVideo(video, props.nav)}
      pictureHeight={160}
      titlesAreHeadings
    />
  );
}

interface VideoRowProps<Card> extends PlaylistRowProps<Card> {
  /** The playlist screen that "View All" opens. */
  route: 'VODPlaylist' | 'YTPlaylist';
  /**
   * Only builds the tap for a video; VideoRow passes the result to go when the card is pressed, so
   * nothing navigates while drawing.
   */
  open(video: Card): Tap;
  pictureHeight: number;
  /**
   * Changes two things together: titles take the header role for assistive technology and a line
   * height of 25. Left out, as in the Dailymotion row, neither applies.
   */
  titlesAreHeadings?: boolean;
}

function VideoRow<Card extends { title: string; thumbnail: string }>(props: VideoRowProps<Card>) {
  const { title, playlist, videos, nav, route, open, pictureHeight, titlesAreHeadings } = props;
  const styles = useThemedStyles(makeStyles);
  // Cards are keyed by their place in the list, so a video that occurs twice causes no key clash.
  // The keys follow positions, not videos: after a reorder, a card instance stays put and receives
  // another video's props.
  return (
    <View>
      <SectionHeader title={title} onViewAll={() => go(nav, taps.playlist(route, playlist, nav))} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {videos.map((video, index) => (
          <TapCard
            key={index}
            label={video.title}
            onPress={() => go(nav, open(video))}
            style={styles.card}
          >
            <Image
              source={{ uri: video.thumbnail }}
              style={[styles.picture, { height: pictureHeight }]}
              resizeMode="stretch"
            />
            <Text
              byScript
              style={[styles.title, titlesAreHeadings && styles.heading]}
              numberOfLines={2}
              accessibilityRole={titlesAreHeadings ? 'header' : undefined}
            >
              {video.title}
            </Text>
          </TapCard>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture style has no height because VideoRow adds it per row: 220 by 140 for Dailymotion,
 * 220 by 160 for YouTube.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    card: { width: 220, margin: space.xs },
    picture: { width: 220, backgroundColor: colors.placeholder },
    title: {
      fontSize: fontSizes.body,
      fontWeight: '600',
      marginTop: space.xxs,
      color: colors.text,
    },
    heading: { lineHeight: 25 },
  });
