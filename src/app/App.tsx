import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/service/queryClient';

import { Main } from './Main';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startApp, type StartUp } from './startUp';

/** True once the saved replies are read; usually already so at the first render. */
function useStarted(start: StartUp): boolean {
  const [ready, setReady] = useState(start.isReady);
  useEffect(() => {
    if (!ready) void start.ready.then(() => setReady(true));
  }, [ready, start]);
  return ready;
}

export function App() {
  const ready = useStarted(startApp());
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <QueryClientProvider client={queryClient}>
            {/* Drawn once, with the saved replies, instead of empty and then again. */}
            {ready ? <Main /> : null}
          </QueryClientProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
