import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RouteName } from '@/app/routes';
import type { FakePlatform } from '@/platform/fake';
import { settings } from '@/service/settings';
import { runCleanups } from '@/testing/cleanup';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { UiProviders } from '@/testing/UiProviders';

/** Lets every reply that is due arrive, and the steps after it run. */
export async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const HOSTS = new Set(
  [settings.contentUrl, settings.adsUrl, settings.postUrl].map((u) => new URL(u).origin),
);

/** Every request went to a configured service host, at one of its paths. */
export function expectOwnHosts(requests: string[]) {
  for (const url of requests) {
    if (!HOSTS.has(new URL(url).origin)) throw new Error(`request left the services: ${url}`);
  }
}

export interface DrawOptions {
  screens: Partial<Record<RouteName, ComponentType<object>>>;
  initial: RouteName;
  params?: unknown;
  replies?: [string, FakeReply][];
  homeDocument?: unknown;
  drawerContent?: (props: object) => React.ReactElement;
  fake?: FakePlatform;
}

/** Draws a screen in the real drawer with a fake platform and a scripted service. */
export async function drawScreen(options: DrawOptions) {
  const service = installFakeFetch(options.replies ?? []);
  const utils = await renderWithNavigation({
    screens: options.screens,
    initial: options.initial,
    params: options.params as object,
    fake: options.fake,
    homeDocument: options.homeDocument,
    drawerContent: options.drawerContent ?? (() => <View />),
  });
  await settle();
  // The pages in web views load too, as the replies have: a screen is busy until they do.
  await act(async () => {
    for (const view of screen.queryAllByTestId('native-stub')) view.props.onLoad?.({});
  });
  return { ...utils, service };
}

/** Draws a bare element (a home block, say) with the UI kit and a fake platform. */
export async function drawElement(element: React.ReactElement, given?: FakePlatform) {
  const fake = installFakePlatform(given);
  await render(
    <GestureHandlerRootView>
      <UiProviders>{element}</UiProviders>
    </GestureHandlerRootView>,
  );
  await settle();
  return fake;
}

/** The screen on show carries this label (its back control, its menu control). */
export function expectShown(label: string) {
  if (screen.queryAllByLabelText(label).length === 0) throw new Error(`no screen: no "${label}"`);
}

export function expectNotBusy() {
  if (screen.queryAllByRole('progressbar').length > 0) throw new Error('still busy after replies');
}

/** Presses the first button that is not the header's, as a user picking a row would. */
export async function pressFirstRow() {
  const header = new Set(['Back', 'Menu', 'Live Streaming', 'Select Your City']);
  const row = screen
    .queryAllByRole('button')
    .find((b) => !header.has(String(b.props.accessibilityLabel ?? '')));
  if (!row) return false;
  await fireEvent.press(row);
  await settle();
  return true;
}

/** A section that failed to draw and was left out by its error boundary. */
export function boundaryTrips(fake: FakePlatform) {
  return fake.errors.filter((e) => String(e[0]).includes('failed to draw'));
}

export async function tidy() {
  await cleanup();
  runCleanups();
}
