import type { ReactNode } from 'react';

import { ThemeProvider } from '@/theme';

/** The theme as Main provides it, for parts drawn on their own (no navigation around them). */
export function UiProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}
