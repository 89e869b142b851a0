import type { ScreenView } from './analytics/types';
import { createFakeAudio, type FakeAudio } from './audio/fake';
import { createFakeBackground, type FakeBackground } from './background/fake';
import type { CrashSource } from './crash/types';
import { createFakeCompass, type FakeCompass } from './heading/fake';
import type { Platform } from './index';
import { createFakeLocation, type FakeLocation } from './location/fake';
import { createFakeNotifications, type FakeNotifications } from './notifications/fake';
import type { Orientation } from './orientation/types';
import { createFakePrint, type FakePrint } from './print/fake';
import type { PushSetup } from './push/types';
import type { ShareRequest, TextShare } from './share/types';
import { createFakeWidget, type FakeWidget } from './widget/fake';

export interface FakePlatform extends Platform {
  audio: FakeAudio;
  background: FakeBackground;
  compass: FakeCompass;
  location: FakeLocation;
  notifications: FakeNotifications;
  print: FakePrint;
  widget: FakeWidget;
  alerts: string[];
  /** Errors handed to the crash reports, and where they were caught. */
  crashReports: { error: unknown; source: CrashSource }[];
  /** Route names the crash reports were told of, in order. */
  crashRoutes: string[];
  errors: unknown[][];
  debugs: unknown[][];
  screenViews: ScreenView[];
  shares: ShareRequest[];
  /** Texts handed to the share sheet or the clipboard, in order. */
  textShares: ({ kind: 'share' | 'copy' } & TextShare)[];
  /** Holds `name` as another tab would, until the returned function is called. */
  holdElsewhere(name: string): () => void;
  locks: Orientation[];
  pushSetups: PushSetup[];
  /** Setups whose handlers were removed again. */
  pushRemoved: PushSetup[];
  stored: Map<string, string>;
  writes: [string, string][];
  /** Directions the app was laid out in, with the language asked for each. */
  directions: { language: string; rtl: boolean }[];
  /** Reloads asked for, with their reasons. */
  reloads: string[];
  /** The schemes the phone's own views were shown in, with the background behind the app. */
  schemes: { choice: string; background: string }[];
  /** Presses the hardware back button: runs every listener registered so far. */
  pressBack(): void;
  backListeners: (() => void)[];
  /** Back presses held by a screen (a browser's full screen), last first. */
  heldBacks: (() => void)[];
  /** What the screens showed alone in a browser's full screen, and how often they ended it. */
  fullScreens: unknown[];
  fullScreenExits: number;
  /** Ends the browser's full screen as its Escape does. */
  leaveFullScreen(): void;
  /** Tells the app the device lost or found its connection. */
  setOnline(online: boolean): void;
  /** Tells the app it went to the background or came back to the foreground. */
  setForeground(foreground: boolean): void;
}

export interface FakePlatformOptions {
  stored?: Record<string, string>;
  initial?: Orientation;
  storageFails?: boolean;
  compass?: FakeCompass;
  location?: FakeLocation;
  notifications?: FakeNotifications;
  background?: FakeBackground;
  print?: FakePrint;
  /** The home-screen widget; by default as in a browser, none offered (updates still drawn). */
  widget?: FakeWidget;
  /** The phone's or browser's languages, most preferred first; `en-US` when absent. */
  languages?: string[];
  /**
   * A phone whose layout ran right to left (or not) from the start of this run: a direction
   * asked for takes effect only after a reload. Absent, the browser, which applies it at once.
   */
  phoneRtl?: boolean;
  /** The device has a full-screen mode for a view (a browser). */
  fullScreenMode?: boolean;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fullScreenListeners: (() => void)[] = [];
  // Names held by another tab, each with what its end resolves.
  const heldElsewhere = new Map<string, Promise<void>>();
  const onlineListeners = new Set<(online: boolean) => void>();
  const foregroundListeners = new Set<(foreground: boolean) => void>();
  const fake: FakePlatform = {
    alerts: [],
    crashReports: [],
    crashRoutes: [],
    errors: [],
    debugs: [],
    screenViews: [],
    shares: [],
    textShares: [],
    locks: [],
    pushSetups: [],
    pushRemoved: [],
    stored: new Map(Object.entries(options.stored ?? {})),
    writes: [],
    directions: [],
    reloads: [],
    schemes: [],
    backListeners: [],
    heldBacks: [],
    fullScreens: [],
    fullScreenExits: 0,
    leaveFullScreen: () => {
      if (fake.fullScreens.length === 0) return;
      fake.fullScreens = [];
      fullScreenListeners.forEach((listener) => listener());
    },
    setOnline: (online) => onlineListeners.forEach((listener) => listener(online)),
    setForeground: (foreground) => foregroundListeners.forEach((listener) => listener(foreground)),
    pressBack: () => fake.backListeners.forEach((listener) => listener()),
    holdElsewhere: (name) => {
      let release = () => {};
      heldElsewhere.set(name, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        heldElsewhere.delete(name);
        release();
      };
    },
    exclusive: {
      run: async (name, task, onWait) => {
        const held = heldElsewhere.get(name);
        if (held) {
          onWait?.();
          await held;
        }
        return task();
      },
    },
    alert: { show: (message) => void fake.alerts.push(message) },
    analytics: { logScreenView: (event) => void fake.screenViews.push(event) },
    audio: createFakeAudio(),
    back: {
      addListener: (listener) => {
        fake.backListeners.push(listener);
        return () => void fake.backListeners.splice(fake.backListeners.indexOf(listener), 1);
      },
      holdBack: (onBack) => {
        fake.heldBacks.unshift(onBack);
        return () => void fake.heldBacks.splice(fake.heldBacks.indexOf(onBack), 1);
      },
    },
    background: options.background ?? createFakeBackground(),
    compass: options.compass ?? createFakeCompass(),
    crash: {
      start: () => {},
      report: (error, source) => void fake.crashReports.push({ error, source }),
      setRoute: (name) => void fake.crashRoutes.push(name),
    },
    language: {
      preferred: () => options.languages ?? ['en-US'],
      setDirection: (language, rtl) => {
        fake.directions.push({ language, rtl });
        return options.phoneRtl === undefined || options.phoneRtl === rtl;
      },
    },
    fullScreen: {
      enter: async (target) => {
        if (!options.fullScreenMode) return false;
        fake.fullScreens = [target];
        return true;
      },
      exit: () => {
        if (fake.fullScreens.length === 0) return;
        fake.fullScreens = [];
        fake.fullScreenExits += 1;
      },
      onExit: (listener) => {
        fullScreenListeners.push(listener);
        return () => void fullScreenListeners.splice(fullScreenListeners.indexOf(listener), 1);
      },
    },
    scheme: { show: (choice, background) => void fake.schemes.push({ choice, background }) },
    location: options.location ?? createFakeLocation(),
    notifications: options.notifications ?? createFakeNotifications(),
    widget: options.widget ?? createFakeWidget(),
    log: {
      debug: (...args) => void fake.debugs.push(args),
      error: (...args) => void fake.errors.push(args),
    },
    network: {
      onOnlineChange: (listener) => {
        onlineListeners.add(listener);
        return () => void onlineListeners.delete(listener);
      },
      onForegroundChange: (listener) => {
        foregroundListeners.add(listener);
        return () => void foregroundListeners.delete(listener);
      },
    },
    orientation: {
      initial: () => options.initial ?? 'PORTRAIT',
      lockPortrait: () => void fake.locks.push('PORTRAIT'),
      lockLandscape: () => void fake.locks.push('LANDSCAPE'),
    },
    print: options.print ?? createFakePrint(),
    push: {
      setup: (setup) => {
        fake.pushSetups.push(setup);
        return () => void fake.pushRemoved.push(setup);
      },
    },
    reload: {
      reload: async (reason) => void fake.reloads.push(reason),
      carriesScreens: options.phoneRtl !== undefined,
    },
    share: {
      shareTo: (request) => void fake.shares.push(request),
      shareText: async (request) => {
        fake.textShares.push({ kind: 'share', ...request });
        return 'shared';
      },
      copyText: async (request) => {
        fake.textShares.push({ kind: 'copy', ...request });
        return 'copied';
      },
    },
    storage: {
      getItem: async (key) => {
        if (options.storageFails) throw new Error('store unavailable');
        return fake.stored.get(key) ?? null;
      },
      setItem: async (key, value) => {
        fake.writes.push([key, value]);
        fake.stored.set(key, value);
      },
      removeItem: async (key) => void fake.stored.delete(key),
      getAllKeys: async () => [...fake.stored.keys()],
      maxValueBytes: 5 * 1024 * 1024,
      holder: 'browser',
    },
  };
  return fake;
}
