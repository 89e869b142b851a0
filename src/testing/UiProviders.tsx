import type { ReactNode } from 'react';

import { AppProviders } from '@/app/AppProviders';

/**
 * The app's own provider tree, for parts drawn on their own (no navigator around them): a
 * provider the app lacks is lacking here too.
 */
export function UiProviders({
  homeDocument,
  children,
}: {
  homeDocument?: unknown;
  children: ReactNode;
}) {
  return <AppProviders homeDocument={homeDocument}>{children}</AppProviders>;
}
