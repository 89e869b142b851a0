import { Image, ScrollView, StyleSheet } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { AdsManager } from '@/service/queries/ads';

import type { Programme } from '../items';
import { go, posterAddress, taps } from '../taps';
import { TapCard } from './TapCard';

interface ProgrammeRowProps {
  programmes: Programme[];
  toYouTube: boolean;
  ads: AdsManager | undefined;
  nav: Navigator;
}

/** Programme posters in a sideways row; a tap opens the programme's playlist. */
export function ProgrammeRow({ programmes, toYouTube, ads, nav }: ProgrammeRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {programmes.map((programme, index) => (
        <TapCard
          key={index}
          label={programme.name}
          onPress={() => go(nav, taps.programme(programme, toYouTube, nav))}
          style={styles.card}
        >
          <Image
            source={{ uri: posterAddress(programme.image, ads) }}
            style={styles.poster}
            resizeMode="cover"
          />
        </TapCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingBottom: 10 },
  card: {
    width: 130,
    marginRight: 15,
    borderRadius: 10,
    backgroundColor: '#000000',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  poster: { width: 140, height: 220, borderRadius: 10, backgroundColor: '#000000' },
});
