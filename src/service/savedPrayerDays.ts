import { isObject } from './jsonFields';
import { parsePrayerReply, type DayRecord } from './prayerReply';
import { prayerTimesKey } from './queries/prayerTimes';
import { SAVED_REPLIES_KEY, SAVED_REPLIES_VERSION, savedLimits } from './savedReplies';
import { readStored } from './storedValues';

/**
 * The service's days for `city` as the app last saved them, read without the query client: the
 * phone may run this with the app closed. None when there is no such reply, it is older than
 * the saved replies are kept, or the text is unreadable.
 */
export async function savedPrayerDays(city: string, now = Date.now()): Promise<DayRecord[]> {
  const text = await readStored(SAVED_REPLIES_KEY);
  if (text === null) return [];
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isObject(saved) || saved.buster !== SAVED_REPLIES_VERSION) return [];
  const queries = isObject(saved.clientState) ? saved.clientState.queries : undefined;
  const key = JSON.stringify(prayerTimesKey(city));
  const query = Array.isArray(queries)
    ? queries.find((q: unknown) => isObject(q) && JSON.stringify(q.queryKey) === key)
    : undefined;
  const state = isObject(query) && isObject(query.state) ? query.state : undefined;
  const age = now - Number(state?.dataUpdatedAt);
  // A reply dated ahead of this clock came from one that ran fast: it is kept, as when read back.
  if (!state || !(age <= savedLimits().maxAgeMs)) return [];
  return parsePrayerReply(state.data).days;
}
