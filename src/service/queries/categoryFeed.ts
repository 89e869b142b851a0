/*
 * Describes the category feed request as data: a key, one address and the parser that turns the
 * reply into rows.
 */
import { endpoints } from '../endpoints';
import { categoryFeedEntries, type ListEntry } from '../listEntries';
import { LIST_ROOT, type ListQuery } from './list';

export const categoryFeedKey = (slug: string, tax: string, count: string) =>
  [LIST_ROOT, 'categoryFeed', slug, tax, count] as const;

/** The posts of one category of the post service. */
export function categoryFeedQuery(
  slug: string,
  tax: string,
  count: string,
): ListQuery<ListEntry[]> {
  return {
    queryKey: categoryFeedKey(slug, tax, count),
    // `wasLoading` is not used, so an overlapping load sends this same address again.
    requests: () => [endpoints.categoryFeed(slug, tax, count)],
    parse: categoryFeedEntries,
  };
}
