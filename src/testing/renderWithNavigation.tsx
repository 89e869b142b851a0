/*
 * Mounts the screens under test in a working drawer that registers each route of `ROUTE_ORDER`, so
 * a tap can lead to a route the test supplied no screen for. The fake platform is installed first,
 * then the container ref and query client are made, and the tree is rendered around them. The
 * caller gets these same objects back, to steer and inspect what is mounted.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ROUTE_ORDER, type RootParamList, type RouteName } from '@/app/routes';
import type { FakePlatform } from '@/platform/fake';
import { createQueryClient } from '@/service/queryClient';

import { installFakePlatform } from './fakePlatform';

const Drawer = createDrawerNavigator<RootParamList>();

/**
 * Shows the name alone; parameters passed to such a route are read through `current()`.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`Opened ${route.name}`}</Text>;
}

export interface RenderOptions {
  /** The screens under test; every other route shows "Opened <route>". */
  screens: Partial<Record<RouteName, ComponentType<object>>>;
  initial: RouteName;
  /**
   * Reaches the `initial` route only, and is cast on the way in, so the compiler does not check
   * that it fits that route.
   */
  params?: object;
  fake?: FakePlatform;
  homeDocument?: unknown;
  /**
   * When left out, the prop is not passed at all and the drawer draws its default content.
   */
  drawerContent?: (props: object) => ReactElement;
  /** A fresh one per render unless given: replies never leak between tests. */
  queryClient?: QueryClient;
}

/** Renders screens inside the app's drawer and providers, with a fake platform installed. */
export async function renderWithNavigation(options: RenderOptions) {
  // Must come before the render, since screens may use the platform while mounting.
  const fake = installFakePlatform(options.fake);
  const ref = createNavigationContainerRef<RootParamList>();
  const queryClient = options.queryClient ?? createQueryClient();
  const utils = await render(
    <QueryClientProvider client={queryClient}>
      <AppProviders homeDocument={options.homeDocument} navigationRef={ref}>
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
      </AppProviders>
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
