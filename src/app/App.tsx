import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/service/queryClient';
import { drawFocusRings } from '@/ui/focusRing';

import { GestureRoot } from './GestureRoot';
import type { LanguageStart } from './languageStart';
import { Main } from './Main';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startApp, startedLanguage, type StartUp } from './startUp';

let languageStart: LanguageStart | undefined;

/**
 * The start's language once it and the saved replies are read; usually already so at the first
 * render.
 */
function useStarted(start: StartUp): LanguageStart | undefined {
  const [ready, setReady] = useState(() => (start.isReady() ? languageStart : undefined));
  useEffect(() => {
    if (ready) return;
    void Promise.all([
      startedLanguage().then((language) => (languageStart = language)),
      start.ready,
      // The first draw of the screens yields to the browser between its parts.
    ]).then(([language]) => startTransition(() => setReady(language)));
  }, [ready, start]);
  return ready;
}

export function App() {
  const ready = useStarted(startApp());
  useEffect(drawFocusRings, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <QueryClientProvider client={queryClient}>
            {/* Drawn once, with the saved replies, instead of empty and then again. */}
            {ready ? <Main start={ready} /> : null}
          </QueryClientProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
