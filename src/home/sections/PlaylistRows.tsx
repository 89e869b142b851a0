import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { PlaylistDescriptor } from '@/service/records';

import type { DailymotionCard, YouTubeCard } from '../items';
import { go, taps } from '../taps';
import { SectionHeader } from './SectionHeader';
import { TapCard } from './TapCard';

interface PlaylistRowProps<Card> {
  title: string;
  playlist: PlaylistDescriptor;
  videos: Card[];
  nav: Navigator;
}

/** A Dailymotion playlist's videos in a sideways row; "View All" opens the playlist. */
export function DailymotionRow({
  title,
  playlist,
  videos,
  nav,
}: PlaylistRowProps<DailymotionCard>) {
  return (
    <View>
      <SectionHeader
        title={title}
        onViewAll={() => go(nav, taps.playlist('VODPlaylist', playlist, nav))}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {videos.map((video, index) => (
          <TapCard
            key={index}
            label={video.title}
            onPress={() => go(nav, taps.dailymotionVideo(video, nav))}
            style={styles.card}
          >
            <Image
              source={{ uri: video.thumbnail }}
              style={[styles.picture, { height: 140 }]}
              resizeMode="stretch"
            />
            <Text style={styles.title} numberOfLines={2}>
              {video.title}
            </Text>
          </TapCard>
        ))}
      </ScrollView>
    </View>
  );
}

/** A YouTube playlist's videos in a sideways row; "View All" opens the playlist. */
export function YouTubeRow({ title, playlist, videos, nav }: PlaylistRowProps<YouTubeCard>) {
  return (
    <View>
      <SectionHeader
        title={title}
        onViewAll={() => go(nav, taps.playlist('YTPlaylist', playlist, nav))}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {videos.map((video, index) => (
          <TapCard
            key={index}
            label={video.title}
            onPress={() => go(nav, taps.youTubeVideo(video, nav))}
            style={styles.card}
          >
            <Image
              source={{ uri: video.thumbnail }}
              style={[styles.picture, { height: 160 }]}
              resizeMode="stretch"
            />
            <Text
              style={[styles.title, styles.heading]}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {video.title}
            </Text>
          </TapCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 220, margin: 5 },
  picture: { width: 220, backgroundColor: '#e8dccb' },
  title: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  heading: { lineHeight: 25 },
});
