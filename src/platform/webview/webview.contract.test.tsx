/*
 * Runs the phone web view with the real react-native-webview JavaScript for iOS and Android, and
 * checks what arrives at the native side. Tests render the view, fire native events at the host
 * element's props and read three outcomes: the load decision sent to the native module, the page
 * shown, and the addresses given to Linking. A plain view and one that shares the location get
 * separate tables, because the second also holds its top frame to one origin. Every describe sets
 * the phone system before its tests, and the shared afterEach puts it back.
 */
import { render, screen } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { Linking } from 'react-native';

import type { WebViewProps } from './types';
import { actAs, installNativeModule } from '../testing/nativeModules';

jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);
// The library's own component for the phone system the test acts as.
jest.mock('react-native-webview', () => {
  const { Platform } = jest.requireActual('react-native');
  const files = {
    ios: jest.requireActual('react-native-webview/src/WebView.ios.tsx'),
    android: jest.requireActual('react-native-webview/src/WebView.android.tsx'),
  };
  return {
    WebView: (props: object) => {
      // Chosen at each render, not at import, so actAs can switch systems after the module is
      // loaded.
      const Library = files[Platform.OS as 'ios' | 'android'].default;
      return <Library {...props} />;
    },
  };
});

/**
 * The library reports each load decision through this method as the answer and the lock identifier
 * of the request.
 */
const native = { shouldStartLoadWithLockIdentifier: jest.fn() };
installNativeModule('RNCWebViewModule', native);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WebView } = require('./index.native') as { WebView: (props: WebViewProps) => ReactNode };

type Host = { props: Record<string, (event: { nativeEvent: object }) => void> };
/**
 * Looked up anew on each use, since a new window changes the source and an old element would show
 * the old props.
 */
const nativeView = () => screen.root?.queryAll((n) => n.type === 'RNCWebView')[0] as Host;

/**
 * Each describe must assign this in its own beforeEach, as the afterEach below calls it after
 * every test.
 */
let restore: () => void;
let openURL: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  native.shouldStartLoadWithLockIdentifier.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Says yes to every address, so if the library's whitelist tried to hand one to the system, it
  // would get as far as openURL and be seen.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

const PAGE = 'https://post.example/page';

describe.each(['ios', 'android'] as const)('the web view on %s', (os) => {
  beforeEach(() => (restore = actAs(os)));

  // Asks the view about one load and returns the answers given to the native side.
  async function decide(url: string, isTopFrame: boolean) {
    await render(<WebView uri={PAGE} width={300} height={200} title="Post" />);
    // Drops anything recorded while rendering, so what is left belongs to the request below.
    native.shouldStartLoadWithLockIdentifier.mockClear();
    await act(async () =>
      nativeView().props.onShouldStartLoadWithRequest?.({
        nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' },
      }),
    );
    return native.shouldStartLoadWithLockIdentifier.mock.calls;
  }

  // The frame matters as much as the scheme: about:blank is refused as a page but loads inside
  // one, while sms: is refused even in a frame.
  it.each([
    ['https://post.example/next', true, true],
    ['HTTP://post.example/plain', true, true],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['blob:https://player.example/1f2e', false, true],
    ['data:text/html,<p>ad</p>', false, true],
    ['data:text/html,<p>ad</p>', true, false],
    ['whatsapp://send?text=hi', true, false],
    ['fb://profile/1', true, false],
    ['tel:+921234', true, false],
    ['sms:+921234', false, false],
    ['market://details?id=x', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', true, false],
  ] satisfies [string, boolean, boolean][])(
    '%s (top frame %p) → load %p, nothing handed to the system',
    async (url, isTopFrame, allowed) => {
      // One answer carrying the request's own identifier: an allowed load gives [[true, 7]]. A
      // second answer would fail here too.
      expect(await decide(url, isTopFrame)).toEqual([[allowed, 7]]);
      // Gives a hand-off that waits on canOpenURL time to happen before its absence is checked.
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
      // A refusal must leave the address in the error log, and an allowed load must not.
      expect(logged.mock.calls.some((call) => call.includes(url))).toBe(!allowed);
    },
  );

  it('opens an allowed new window in the same view and ignores a refused one', async () => {
    await render(<WebView uri={PAGE} width={300} height={200} title="Post" />);
    expect(nativeView().props.hasOnOpenWindowEvent).toBe(true);
    await act(async () =>
      nativeView().props.onOpenWindow?.({ nativeEvent: { targetUrl: 'intent://x#Intent;end' } }),
    );
    // The refused window never reaches setOpened, so the view stays on its first page.
    expect(nativeView().props.source).toEqual({ uri: PAGE });
    await act(async () =>
      nativeView().props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://other.example/' } }),
    );
    expect(nativeView().props.source).toEqual({ uri: 'https://other.example/' });
    expect(openURL).not.toHaveBeenCalled();
  });
});

// Android's web view gives the position to whatever page asks inside a view that shares it, so
// such a view keeps its top frame on its own page's origin and hands anything else to the
// phone's browser.
describe.each(['ios', 'android'] as const)('a web view that shares the location on %s', (os) => {
  beforeEach(() => {
    restore = actAs(os);
    // The outer beforeEach has already put the spy in place; this only empties its record.
    openURL.mockClear();
  });
  const QIBLA = 'https://qibla.example/finder/';

  async function decide(url: string, isTopFrame: boolean) {
    await render(<WebView uri={QIBLA} width={300} height={200} title="Qibla Finder" geolocation />);
    native.shouldStartLoadWithLockIdentifier.mockClear();
    await act(async () =>
      nativeView().props.onShouldStartLoadWithRequest?.({
        nativeEvent: { url, isTopFrame, lockIdentifier: 9, navigationType: 'click' },
      }),
    );
    await act(async () => undefined);
    return native.shouldStartLoadWithLockIdentifier.mock.calls;
  }

  it.each([
    ['https://qibla.example/finder/?lang=ur', true, true, []],
    ['https://QIBLA.example:443/help', true, true, []],
    ['https://maps.example/embed?q=kaaba', false, true, []],
    ['https://evil.example/track', true, false, [['https://evil.example/track']]],
    ['http://qibla.example/finder/', true, false, [['http://qibla.example/finder/']]],
    ['https://qibla.example:8443/', true, false, [['https://qibla.example:8443/']]],
    ['https://sub.qibla.example/', true, false, [['https://sub.qibla.example/']]],
    ['intent://x#Intent;end', true, false, []],
  ] satisfies [string, boolean, boolean, string[][]][])(
    '%s (top frame %p) → load %p, to the browser %j',
    async (url, isTopFrame, allowed, outside) => {
      expect(await decide(url, isTopFrame)).toEqual([[allowed, 9]]);
      expect(openURL.mock.calls).toEqual(outside);
    },
  );

  it('opens a new window of another origin in the browser, of its own origin in the view', async () => {
    await render(<WebView uri={QIBLA} width={300} height={200} geolocation />);
    await act(async () =>
      nativeView().props.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://ads.example/x' } }),
    );
    // Both halves count: the view keeps its page, and the address goes to the phone's browser
    // instead.
    expect(nativeView().props.source).toEqual({ uri: QIBLA });
    expect(openURL.mock.calls).toEqual([['https://ads.example/x']]);
    await act(async () =>
      nativeView().props.onOpenWindow?.({
        nativeEvent: { targetUrl: 'https://qibla.example/finder/map' },
      }),
    );
    expect(nativeView().props.source).toEqual({ uri: 'https://qibla.example/finder/map' });
    // Still the one call from the first window, so the second opened in the view alone.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('web view settings that reach the native view', () => {
  beforeEach(() => (restore = actAs('android')));

  it('scrolls inside an outer scroll area and shares the location only when asked', async () => {
    await render(<WebView uri={PAGE} width={300} height={200} nestedScroll geolocation />);
    expect(nativeView().props).toMatchObject({
      nestedScrollEnabled: true,
      geolocationEnabled: true,
    });
    // Rendered again without the two props, to see what the native view gets when a screen leaves
    // them out.
    await render(<WebView uri={PAGE} width={300} height={200} />);
    // The app's view passes undefined here, so the false comes from the library's default.
    expect(nativeView().props.nestedScrollEnabled).toBe(false);
    expect(nativeView().props.geolocationEnabled).toBeFalsy();
  });
});
