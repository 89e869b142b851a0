import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { linkPrefixes, StatusBar } from '@/platform';
import { Sidebar } from '@/shell/Sidebar';

import { AuthContext, type ThemeToggle } from './AuthContext';
import { HomeDataContext } from './HomeDataContext';
import { createLinking } from './linking';
import { loadHomeLayout } from './loadHomeLayout';
import type { RootParamList } from './routes';
import { routeTable } from './routeTable';
import { darkTheme, lightTheme } from './themes';

const Drawer = createDrawerNavigator<RootParamList>();
const linking = createLinking(linkPrefixes);

export function Main() {
  const [dark, setDark] = useState(false);
  const [homeDocument, setHomeDocument] = useState<unknown>(undefined);
  const requested = useRef(false);

  // Made once, so the context value never changes identity.
  const toggle = useMemo<ThemeToggle>(() => ({ toggleTheme: () => setDark((d) => !d) }), []);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    loadHomeLayout().then(setHomeDocument);
  }, []);

  const theme = dark ? darkTheme : lightTheme;
  return (
    <PaperProvider theme={theme}>
      <AuthContext.Provider value={toggle}>
        <HomeDataContext.Provider value={homeDocument}>
          <StatusBar />
          <NavigationContainer theme={theme} linking={linking}>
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
    </PaperProvider>
  );
}
