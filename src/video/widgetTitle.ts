import { list, text } from '@/service/jsonFields';

/** Element 3 of `data` names the page when it is a non-empty text; otherwise `title` does. */
export function widgetTitle(data: unknown, title: unknown): string {
  const named = list(data)[3];
  return typeof named === 'string' && named.trim() !== '' ? named : text(title);
}
