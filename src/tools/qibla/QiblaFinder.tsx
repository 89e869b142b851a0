import { WebView } from '@/platform';
import { settings } from '@/service/settings';
import { Screen } from '@/ui/Screen';

/** An outside Qibla-finder page; the app works out no direction of its own. */
export function QiblaFinder() {
  return (
    <Screen title="Qibla Finder" tall>
      <WebView uri={settings.qiblaUrl} width="100%" height="90%" title="Qibla Finder" geolocation />
    </Screen>
  );
}
