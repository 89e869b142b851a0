/*
 * Describes the request for one section's playlists: its cache key, the address asked, the parser
 * and the alert.
 */
import { t } from '@/i18n';
import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { sectionPlaylistEntries, type ListEntry } from '../listEntries';
import { LIST_ROOT, type ListQuery } from './list';

export const sectionPlaylistsKey = (id: string) => [LIST_ROOT, 'sectionPlaylists', id] as const;

/** The playlists of one programme section; a failure alerts. */
export function sectionPlaylistsQuery(id: string): ListQuery<ListEntry[]> {
  return {
    queryKey: sectionPlaylistsKey(id),
    requests: () => [endpoints.sectionPlaylists(id)],
    parse: sectionPlaylistEntries,
    // The text is looked up when the failure happens, not when the query is built.
    onFailure: () => platform.alert.show(t('alerts.request')),
  };
}
