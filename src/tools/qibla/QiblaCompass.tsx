/*
 * Draws the compass state it is handed and keeps none of its own. The phone's heading turns two
 * layers: the dial's north mark by the opposite of the heading, the needle by the Qibla bearing
 * less the heading, so both keep their real directions as the phone turns. Bearing, distance,
 * origin and heading may each be missing, and the part that needs one is then left out or drawn
 * unturned.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { needleAngle, normalizeDegrees } from './qiblaDirection';
import { bearingText, distanceText, originText } from './qiblaTexts';
import type { QiblaCompassState } from './useQiblaCompass';

/**
 * The needle's sizes are derived from this: its frame is 260 - 40 = 220 high, and the Kaaba mark
 * (22) plus the needle (110 - 22 = 88) fill exactly the upper half. The needle therefore ends at
 * the hub, the point the frame turns about.
 */
const DIAL = 260;

interface QiblaCompassProps {
  /**
   * Only the compass variant is accepted, so the caller must narrow the state by its kind first.
   */
  state: Extract<QiblaCompassState, { kind: 'compass' }>;
  onOpenPage(): void;
}

/** A dial that turns with the phone, north on it, and a needle toward the Kaaba. */
export function QiblaCompass({ state, onOpenPage }: QiblaCompassProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { bearing, distanceKm, origin, heading } = state;
  // The dial turns against the phone: at a heading of 90 north lies to the left, at 270. With no
  // heading yet, north stays at the top.
  const turn = heading ? normalizeDegrees(-heading.degrees) : 0;
  // Tested against undefined because 0 is a valid bearing. Without a heading the needle is drawn
  // as if the phone faced north.
  const needle = bearing === undefined ? undefined : needleAngle(bearing, heading?.degrees ?? 0);

  // The dial is read out as one image whose label gives the rounded needle angle. The hub comes
  // last so that it covers the needle's inner end.
  return (
    <View style={styles.box}>
      <View
        style={styles.dial}
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          needle === undefined
            ? t('qibla.compass')
            : t('qibla.compassPointing', { degrees: Math.round(needle) })
        }
      >
        <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${turn}deg` }] }]}>
          <Text style={styles.north}>{t('qibla.north')}</Text>
        </View>
        {needle === undefined ? null : (
          <View style={[styles.needleFrame, { transform: [{ rotate: `${needle}deg` }] }]}>
            <View style={styles.kaaba} />
            <View style={styles.needle} />
          </View>
        )}
        <View style={styles.hub} />
      </View>
      {bearing === undefined ? null : <Text style={styles.bearing}>{bearingText(bearing)}</Text>}
      {distanceKm === undefined ? null : (
        <Text style={styles.detail}>{distanceText(distanceKm)}</Text>
      )}
      {origin ? <Text style={styles.detail}>{originText(origin)}</Text> : null}
      {heading && !heading.calibrated ? (
        <Text style={styles.hint}>{t('qibla.calibrate')}</Text>
      ) : null}
      <Button mode="outlined" textColor={colors.brand} style={styles.page} onPress={onOpenPage}>
        {t('qibla.openPage')}
      </Button>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: 20 },
    dial: {
      width: DIAL,
      height: DIAL,
      borderRadius: DIAL / 2,
      borderWidth: 3,
      borderColor: colors.brand,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    north: {
      position: 'absolute',
      top: 6,
      alignSelf: 'center',
      color: colors.tint,
      fontSize: 20,
      fontWeight: 'bold',
    },
    needleFrame: {
      position: 'absolute',
      width: 24,
      height: DIAL - 40,
      alignItems: 'center',
    },
    kaaba: { width: 22, height: 22, borderRadius: 3, backgroundColor: colors.brandFill },
    needle: { width: 6, height: (DIAL - 40) / 2 - 22, backgroundColor: colors.brand },
    hub: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.tintFill },
    bearing: { marginTop: 16, color: colors.brand, fontSize: 20, fontWeight: 'bold' },
    detail: { marginTop: 4, color: colors.tint, fontSize: 15, textAlign: 'center' },
    hint: { marginTop: 10, color: colors.text, fontSize: 14, textAlign: 'center' },
    page: { marginTop: 16, borderColor: colors.brand },
  });
