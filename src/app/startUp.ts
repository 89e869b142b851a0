import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
} from '@tanstack/query-persist-client-core';
import type { QueryClient } from '@tanstack/react-query';

import { platform } from '@/platform';
import { queryClient } from '@/service/queryClient';
import { savedRepliesOptions } from '@/service/savedReplies';
import { refusedSettings } from '@/service/settings';
import { serveHomeWidget } from '@/tools/namaz';
import { prayerSettingsQuery } from '@/tools/prayer/prayerSettingsQuery';

import { startLanguage, type LanguageStart } from './languageStart';
import { readStartUpCity, sendStartUpRequests } from './startUpRequests';

export interface StartUp {
  /** Ends once the saved replies are in the cache and the start-up requests are on their way. */
  ready: Promise<void>;
  isReady(): boolean;
}

/**
 * Reads the saved replies, the stored city and the prayer settings together, then sends the start-up requests:
 * after the read, so a request that fails at once is never covered by an older saved reply,
 * and before the first mount, so the screens find them sent and the saved ones in the cache.
 * They wait for `language` too: the alert of one that fails at once is written in the start's
 * language, not in English while the Urdu texts are still on their way.
 */
export function startUp(
  client: QueryClient,
  saved: Omit<PersistQueryClientOptions, 'queryClient'>,
  language: Promise<unknown> = Promise.resolve(),
): StartUp {
  for (const refused of refusedSettings) platform.log.error(refused);
  const options = { ...saved, queryClient: client };
  let ready = false;
  const restored = persistQueryClientRestore(options).catch((error: unknown) =>
    platform.log.error('could not read the saved replies:', String(error)),
  );
  // The prayer settings too, so the first screen draws its times and date as they are set.
  const settingsRead = client.prefetchQuery(prayerSettingsQuery());
  const done = Promise.all([restored, readStartUpCity(), language, settingsRead]).then(
    ([, city]) => {
      // From here on, what the cache holds is saved, the start-up replies included.
      persistQueryClientSubscribe(options);
      sendStartUpRequests(client, city);
      ready = true;
    },
  );
  return { ready: done, isReady: () => ready };
}

let started: StartUp | undefined;
let language: Promise<LanguageStart> | undefined;

/** The app's one start, begun as its code is evaluated; later calls return the same one. */
export function startApp(): StartUp {
  if (!started) {
    started = startUp(queryClient, savedRepliesOptions(), startedLanguageOnly());
    // Android may start the app's code for the widget alone: its source is set up at once.
    serveHomeWidget(queryClient, started.ready);
  }
  return started;
}

/**
 * The start's language without the rest of the start, for work run with no screen to draw
 * (the phone's background work); the same one as the start's once that has begun.
 */
export function startedLanguageOnly(): Promise<LanguageStart> {
  language ??= startLanguage();
  return language;
}

/** The start's language, read beside the saved replies. */
export function startedLanguage(): Promise<LanguageStart> {
  startApp();
  return language as Promise<LanguageStart>;
}
