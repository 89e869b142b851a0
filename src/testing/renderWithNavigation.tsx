import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { HomeDataContext } from '@/app/HomeDataContext';
import { ROUTE_ORDER, type RootParamList, type RouteName } from '@/app/routes';
import { darkTheme, lightTheme } from '@/app/themes';
import type { FakePlatform } from '@/platform/fake';
import { createQueryClient } from '@/service/queryClient';

import { installFakePlatform } from './fakePlatform';
import { UiProviders } from './UiProviders';

const Drawer = createDrawerNavigator<RootParamList>();

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`Opened ${route.name}`}</Text>;
}

export interface RenderOptions {
  /** The screens under test; every other route shows "Opened <route>". */
  screens: Partial<Record<RouteName, ComponentType<object>>>;
  initial: RouteName;
  params?: object;
  fake?: FakePlatform;
  homeDocument?: unknown;
  dark?: boolean;
  drawerContent?: (props: object) => ReactElement;
  /** A fresh one per render unless given: replies never leak between tests. */
  queryClient?: QueryClient;
}

/** Renders screens inside the app's drawer with a fake platform installed. */
export async function renderWithNavigation(options: RenderOptions) {
  const fake = installFakePlatform(options.fake);
  const ref = createNavigationContainerRef<RootParamList>();
  const queryClient = options.queryClient ?? createQueryClient();
  const utils = await render(
    <QueryClientProvider client={queryClient}>
      <UiProviders dark={options.dark}>
        <HomeDataContext.Provider value={options.homeDocument}>
          <NavigationContainer ref={ref} theme={options.dark ? darkTheme : lightTheme}>
            <Drawer.Navigator
              initialRouteName={options.initial}
              backBehavior="history"
              screenOptions={{ headerShown: false }}
              {...(options.drawerContent ? { drawerContent: options.drawerContent } : {})}
            >
              {ROUTE_ORDER.map((name) => (
                <Drawer.Screen
                  key={name}
                  name={name}
                  component={options.screens[name] ?? Opened}
                  initialParams={name === options.initial ? (options.params as never) : undefined}
                />
              ))}
            </Drawer.Navigator>
          </NavigationContainer>
        </HomeDataContext.Provider>
      </UiProviders>
    </QueryClientProvider>,
  );
  return {
    ...utils,
    fake,
    queryClient,
    navigation: ref,
    /** The route on top and the parameters it was opened with. */
    current: () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params }),
  };
}
