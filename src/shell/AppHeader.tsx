import { HeaderBar, type HeaderMode } from '@/ui/HeaderBar';

/**
 * The header bar of a screen. The first argument is kept for callers that pass one, but
 * the bar always navigates with the handle of the screen it is drawn in.
 */
export function AppHeader(_nav: unknown, title: string, mode: HeaderMode, liveLink?: string) {
  return <HeaderBar title={title} mode={mode} liveLink={liveLink} />;
}
