import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebView } from '@/platform';
import { settings } from '@/service/settings';
import { AppHeader } from '@/shell/AppHeader';

/** An outside Qibla-finder page; the app works out no direction of its own. */
export function QiblaFinder() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      {AppHeader(null, 'Qibla Finder', 'goBack')}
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
