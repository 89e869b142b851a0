import type { ReactNode } from 'react';

/**
 * A phone lays the app out in the language's direction by itself (`applyDirection`): nothing
 * to add here.
 */
export function LayoutDirection({ children }: { rtl: boolean; children: ReactNode }) {
  return children;
}
