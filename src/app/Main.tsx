import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import {
  applyDirection,
  currentLanguage,
  isRtl,
  loadLanguage,
  storeLanguage,
  switchLanguage,
  t,
  type Language,
  type LanguageChoice,
} from '@/i18n';
import { linkPrefixes, platform } from '@/platform';
import { homeLayoutQuery } from '@/service/queries/homeLayout';
import { watchForRetries } from '@/service/queries/startRecovery';
import { settings } from '@/service/settings';
import { Sidebar } from '@/shell/Sidebar';

import { AppProviders } from './AppProviders';
import { afterFirstScreen } from './firstScreen';
import { keepScreens, type LanguageStart } from './languageStart';
import { createLinking } from './linking';
import { NotificationHeaderBackground } from './NotificationHeader';
import type { RootParamList } from './routes';
import { preloadScreens, routeTable } from './routeTable';

const Drawer = createDrawerNavigator<RootParamList>();
const NOTIFICATION_OPTIONS = {
  headerShown: true,
  headerBackground: () => <NotificationHeaderBackground />,
};
const linking = createLinking(linkPrefixes(settings.appLinkUrl));
const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * The language in force and its choice. A new language is drawn by mounting the screens anew
 * on the screens shown before, so every text and the layout direction follow it; a phone whose
 * layout must turn reloads instead, and shows the same screens after.
 */
function useLanguageChoice(start: LanguageStart) {
  // The language, and the screens its first mount opens on.
  const [{ language, screens: shownBefore }, setShown] = useState<{
    language: Language;
    screens?: InitialState;
  }>({ language: start.language, screens: start.resume });
  const choice = useMemo<LanguageChoice>(
    () => ({
      language,
      choose: (next: Language) => {
        if (next === currentLanguage()) return;
        void (async () => {
          await storeLanguage(next);
          try {
            await loadLanguage(next);
          } catch (error) {
            platform.log.error('the Urdu texts could not be loaded:', String(error));
            return;
          }
          const screens = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
          if ((await applyDirection(next, () => keepScreens(screens))) === 'reloading') return;
          await switchLanguage(next);
          setShown({ language: next, screens });
        })();
      },
    }),
    [language],
  );
  return { choice, shownBefore };
}

export function Main({ start }: { start?: LanguageStart }) {
  const { choice, shownBefore } = useLanguageChoice(start ?? { language: currentLanguage() });
  const rtl = isRtl(choice.language);
  // Sent once per run; a saved document is drawn until the reply replaces it.
  const homeDocument = useQuery(homeLayoutQuery()).data;

  useEffect(() => preloadAfterStart(), []);
  // What failed at start is asked again when the network or the app comes back.
  const client = useQueryClient();
  useEffect(() => watchForRetries(client), [client]);

  // Crash reports carry the route name of the screen shown.
  const tellRoute = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (route) platform.crash.setRoute(route);
  };

  return (
    <AppProviders
      homeDocument={homeDocument}
      language={choice}
      navigationRef={navigationRef}
      navigationKey={choice.language}
      navigation={{
        onReady: tellRoute,
        onStateChange: tellRoute,
        initialState: shownBefore,
        direction: rtl ? 'rtl' : 'ltr',
        linking,
        // The browser tab and its history show the app's name, not route names.
        documentTitle: { formatter: () => 'Noravel' },
      }}
    >
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="history"
        drawerContent={(props) => <Sidebar {...props} afterFirstScreen={afterFirstScreen} />}
        // The menu opens from the side the text starts at.
        screenOptions={{
          headerShown: false,
          drawerPosition: rtl ? 'right' : 'left',
          overlayAccessibilityLabel: t('shell.closeMenu'),
        }}
      >
        {routeTable.map(({ name, component }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={
              name === 'Notification'
                ? { ...NOTIFICATION_OPTIONS, title: t('app.notification') }
                : undefined
            }
          />
        ))}
      </Drawer.Navigator>
    </AppProviders>
  );
}

// Other screens' code is fetched once the first screen is drawn, in a task after its commit, or
// a moment after the start where that screen is not Home (see `afterFirstScreen`).
const preloadAfterStart = () => afterFirstScreen(() => setTimeout(() => void preloadScreens(), 0));
