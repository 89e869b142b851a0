import type { ReactNode } from 'react';

import { platform } from '@/platform';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

/** One section that fails to draw is left out; the others stay. */
export function SectionErrorBoundary({ index, children }: { index: number; children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={null}
      onError={(error, info) => {
        platform.log.error(`home section ${index} failed to draw:`, error, info.componentStack);
        platform.crash.report(error, 'section');
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
