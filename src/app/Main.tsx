import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { linkPrefixes, StatusBar } from '@/platform';
import { homeLayoutQuery } from '@/service/queries/homeLayout';
import { Sidebar } from '@/shell/Sidebar';
import { AppThemeProvider, darkAppTheme, lightAppTheme } from '@/theme';
import { useThemeChoice } from '@/theme/useThemeChoice';

import { AuthContext, type ThemeToggle } from './AuthContext';
import { whenFirstScreenDrawn } from './firstScreen';
import { HomeDataContext } from './HomeDataContext';
import { createLinking } from './linking';
import type { RootParamList } from './routes';
import { preloadScreens, routeTable } from './routeTable';
import { darkTheme, lightTheme } from './themes';

const Drawer = createDrawerNavigator<RootParamList>();
const linking = createLinking(linkPrefixes);

export function Main() {
  const { dark, toggle: toggleTheme } = useThemeChoice();
  // Sent once per run; a saved document is drawn until the reply replaces it.
  const homeDocument = useQuery(homeLayoutQuery()).data;

  // Made once, so the context value never changes identity.
  const toggle = useMemo<ThemeToggle>(() => ({ toggleTheme }), [toggleTheme]);

  useEffect(() => preloadAfterStart(), []);

  const theme = dark ? darkTheme : lightTheme;
  return (
    <PaperProvider theme={theme}>
      <AppThemeProvider dark={dark}>
        <AuthContext.Provider value={toggle}>
          <HomeDataContext.Provider value={homeDocument}>
            <StatusBar colour={(dark ? darkAppTheme : lightAppTheme).colors.statusBar} />
            <NavigationContainer
              theme={theme}
              linking={linking}
              // The browser tab and its history show the app's name, not route names.
              documentTitle={{ formatter: () => 'Noravel' }}
            >
              <Drawer.Navigator
                initialRouteName="Home"
                backBehavior="history"
                drawerContent={(props) => <Sidebar {...props} />}
                screenOptions={{ headerShown: false }}
              >
                {routeTable.map(({ name, component }) => (
                  <Drawer.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={name === 'Notification' ? { headerShown: true } : undefined}
                  />
                ))}
              </Drawer.Navigator>
            </NavigationContainer>
          </HomeDataContext.Provider>
        </AuthContext.Provider>
      </AppThemeProvider>
    </PaperProvider>
  );
}

// Other screens' code is fetched once the first screen is drawn, or a moment after the start
// where that screen is not Home (an address opened directly, a home that failed to load).
const PRELOAD_FALLBACK_MS = 3000;

function preloadAfterStart() {
  let started = false;
  const preload = () => {
    if (started) return;
    started = true;
    void preloadScreens();
  };
  const fallback = setTimeout(preload, PRELOAD_FALLBACK_MS);
  const remove = whenFirstScreenDrawn(() => setTimeout(preload, 0));
  return () => {
    clearTimeout(fallback);
    remove();
  };
}
