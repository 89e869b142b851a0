// @sentry/react-native's own JavaScript with only its native module replaced: the options the
// native SDKs start with, and the report they are handed to send, scrubbed on its way.
import type * as SentryLibrary from '@sentry/react-native';
import { NativeModules } from 'react-native';

import type * as PrivateTextsModule from './privateTexts';
import type * as SentryModule from './sentry';

type Call = [string, ...unknown[]];

function installRNSentry() {
  const calls: Call[] = [];
  const answers: Record<string, unknown> = {
    initNativeSdk: true,
    fetchNativeRelease: { id: 'tv.ostrelzefti.noravel', version: '1.0.0', build: '42' },
    fetchNativeSdkInfo: { name: 'sentry.cocoa', version: '9.0.0' },
  };
  NativeModules.RNSentry = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          return Promise.resolve(answers[name] ?? null);
        },
    },
  );
  return calls;
}

async function until(holds: () => boolean) {
  for (let waited = 0; !holds() && waited < 2000; waited += 10)
    await new Promise((done) => setTimeout(done, 10));
}

/** The envelope handed to the native SDK, as the JSON lines it is made of. */
function envelopeItems(calls: Call[]): object[] {
  const sent = calls.find(([name]) => name === 'captureEnvelope');
  if (!sent)
    throw new Error(`no envelope reached the native SDK: ${calls.map(([n]) => n).join(', ')}`);
  return Buffer.from(sent[1] as string, 'base64')
    .toString('utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as object);
}

// The library starts a cleaning interval as it loads, which would keep Jest from exiting.
jest.useFakeTimers({
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setImmediate',
    'Date',
    'nextTick',
    'queueMicrotask',
    'performance',
  ],
});
const calls = installRNSentry();
process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@o1.ingest.sentry.io/2';
process.env.EXPO_PUBLIC_APP_ENV = 'production';
// Loaded here, with the build's settings, rather than inside the test: the library is large.
/* eslint-disable @typescript-eslint/no-require-imports */
const { startSentry } = require('./sentry') as typeof SentryModule;
const { keepPrivate } = require('./privateTexts') as typeof PrivateTextsModule;
const { close } = require('@sentry/react-native') as typeof SentryLibrary;
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  delete process.env.EXPO_PUBLIC_APP_ENV;
});

describe('crash reports on phones', () => {
  it('start the native SDKs with their own cache, this build and no personal data, and hand them scrubbed reports', async () => {
    const reporter = startSentry({ web: false });
    await until(() => calls.some(([name]) => name === 'initNativeSdk'));

    const init = calls.find(([name]) => name === 'initNativeSdk');
    expect(init?.[1]).toMatchObject({
      dsn: 'https://key@o1.ingest.sentry.io/2',
      environment: 'production',
      sendDefaultPii: false,
      enableAutoSessionTracking: true,
    });
    const options = init?.[1] as Record<string, unknown>;
    // Unset, the native SDKs keep their default cache (30 reports) for the next start.
    expect(options.maxCacheItems === undefined || (options.maxCacheItems as number) > 0).toBe(true);

    keepPrivate('Karachi');
    reporter.setRoute('Home');
    reporter.setRoute('Namaz');
    reporter.capture(new Error('failed at 24.8607,67.0011 for Karachi'), {
      source: 'root',
      route: 'Namaz',
    });
    await until(() => calls.some(([name]) => name === 'captureEnvelope'));

    const event = envelopeItems(calls).find((item) => 'exception' in item) as {
      breadcrumbs?: { category?: string; data?: object }[];
      release?: string;
      dist?: string;
      environment?: string;
      tags?: Record<string, string>;
      exception: { values: { value: string }[] };
    };
    // Release and distribution: the app's id, version and build number from the native side.
    expect(event).toMatchObject({
      release: 'tv.ostrelzefti.noravel@1.0.0+42',
      dist: '42',
      environment: 'production',
      tags: { source: 'root', route: 'Namaz' },
    });
    expect(event.exception.values[0]?.value).toBe('failed at [number],[number] for [private]');
    expect(event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation')).toEqual([
      expect.objectContaining({ data: { to: 'Home' } }),
      expect.objectContaining({ data: { from: 'Home', to: 'Namaz' } }),
    ]);
    await close();
  });
});
