import { queryOptions } from '@tanstack/react-query';

import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { field, isObject, type JsonObject } from '../jsonFields';
import { oncePerRun } from '../queryClient';
import { requestJson } from '../requestJson';

export const menuKey = () => ['menu'] as const;

/** The menu document's entries, in document order; anything that is not an entry is dropped. */
export function menuEntries(document: unknown): JsonObject[] {
  const raw = field(document, 'sidemenu');
  if (!Array.isArray(raw)) {
    if (document !== undefined) platform.log.error('menu document has no sidemenu list');
    return [];
  }
  return raw.filter(isObject);
}

/** The menu document, once per run; a failure is only logged: the band still shows. */
export function menuQuery() {
  return queryOptions({
    queryKey: menuKey(),
    queryFn: () => requestJson(endpoints.menu()),
    select: menuEntries,
    ...oncePerRun,
  });
}
