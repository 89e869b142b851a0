import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { WebView } from '@/platform';
import { settings } from '@/service/settings';
import { AppHeader } from '@/shell/AppHeader';
import { useAppTheme } from '@/theme';

import { QiblaCompass } from './QiblaCompass';
import { useQiblaCompass } from './useQiblaCompass';

/**
 * A compass toward the Kaaba where the phone has one; the outside Qibla-finder page where it
 * has none, and one tap away from the compass.
 */
export function QiblaFinder() {
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  const compass = useQiblaCompass();
  const [showPage, setShowPage] = useState(false);

  if (compass.kind === 'compass' && !showPage) {
    return (
      <View style={styles.screen}>
        {AppHeader(null, 'Qibla Finder', 'goBack')}
        <ScrollView>
          <QiblaCompass state={compass} onOpenPage={() => setShowPage(true)} />
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {AppHeader(null, 'Qibla Finder', 'goBack')}
      {compass.kind === 'compass' ? (
        <Button
          compact

          textColor={colors.brand}
          onPress={() => setShowPage(false)}
        >
          Back to the compass
        </Button>
      ) : null}
      <View style={[styles.area, { height: height * 0.93 }]}>
        <WebView
          uri={settings.qiblaUrl}
          width="100%"
          height="90%"
          title="Qibla Finder"
          geolocation
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { width: '100%' },
});
