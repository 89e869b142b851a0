/*
 * Lays programme posters out in a horizontal scroller, each inside a card that acts as a button
 * named after the programme. A tap builds its action from the programme and the YouTube choice,
 * then hands it to the navigator. The programme's name doubles as the picture's fallback, so a
 * card without a poster can still be told apart.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { AdsManager } from '@/service/queries/ads';
import { useThemedStyles, type AppTheme } from '@/theme';
import { ServicePicture } from '@/ui/ServicePicture';
import { Text } from '@/ui/Text';

import type { Programme } from '../items';
import { go, homePosterAddress, taps } from '../taps';
import { TapCard } from './TapCard';

interface ProgrammeRowProps {
  /**
   * Drawn in the order given and keyed by position, so when the list is reordered React reuses the
   * card at each place with the new programme's props.
   */
  programmes: Programme[];
  toYouTube: boolean;
  /**
   * Used only to work out each poster's address; the row draws without waiting for it, passing
   * `undefined` along until it is there.
   */
  ads: AdsManager | undefined;
  nav: Navigator;
}

/** Programme posters in a sideways row; a tap opens the programme's playlist. */
export function ProgrammeRow({ programmes, toYouTube, ads, nav }: ProgrammeRowProps) {
  const styles = useThemedStyles(makeStyles);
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
          <ServicePicture
            uri={homePosterAddress(programme.image, ads)}
            style={styles.poster}
            resizeMode="cover"
            fallback={
              <Text byScript style={styles.name} numberOfLines={4}>
                {programme.name}
              </Text>
            }
          />
        </TapCard>
      ))}
    </ScrollView>
  );
}

/**
 * `elevation` gives the card its shadow on Android and the `shadow` values give it on iOS, so a
 * change of depth needs both.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: { paddingHorizontal: space.md, paddingBottom: space.md },
    card: {
      width: 130,
      marginEnd: space.xl,
      borderRadius: 10,
      backgroundColor: colors.stage,
      elevation: 4,
      shadowColor: colors.stage,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    poster: { width: 140, height: 220, borderRadius: 10, backgroundColor: colors.stage },
    // The poster's stand-in: the programme's name on the card's dark face.
    name: {
      color: colors.onStage,
      fontSize: fontSizes.body,
      textAlign: 'center',
      padding: space.sm,
    },
  });
