import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/service/queryClient';
import { savedRepliesOptions } from '@/service/savedReplies';

import { Main } from './Main';
import { RootErrorBoundary } from './RootErrorBoundary';
import { savedReplyCheck } from './savedReplyCheck';

const savedReplies = savedRepliesOptions(savedReplyCheck);

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <PersistQueryClientProvider client={queryClient} persistOptions={savedReplies}>
            <Main />
          </PersistQueryClientProvider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
