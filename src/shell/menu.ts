/*
 * Decides what a menu entry shows and does. menuRow checks status and type and returns a label
 * with a press function; nothing navigates until that function is called with a navigator. Feed
 * entries go through openFeed, which parses their action first.
 */
import type { Navigator } from '@/app/routes';
import { t } from '@/i18n';
import { platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { list, text, type JsonObject } from '@/service/jsonFields';

export interface MenuRow {
  label: string;
  press(navigation: Navigator): void;
}

/**
 * These types share one set of params, so another type of that kind needs only a line here.
 */
const LINK_ROUTES = {
  live: 'Live',
  namaz: 'NamazTiming',
  qibla: 'QiblaFinder',
  surah: 'Surah',
} as const;

/** The row an entry draws, or null when it is hidden or of a type the app does not know. */
export function menuRow(entry: JsonObject): MenuRow | null {
  // Only the text "true" shows an entry; a JSON true hides it.
  if (entry.menu_status !== 'true') return null;
  const type = entry.menu_type;
  const name = text(entry.menu_name);
  const action = entry.menu_action;
  if (type === 'home') return { label: t('shell.home'), press: (nav) => nav.navigate('Home') };
  if (type === 'WebLink') {
    return {
      label: name,
      press: (nav) =>
        nav.navigate('Widget', {
          data: [documentAddress(action)],
          nav,
          loadData: true,
          title: name,
        }),
    };
  }
  if (type === 'Feed') {
    return { label: name, press: (nav) => openFeed(nav, action, name) };
  }
  if (type === 'VODSection') {
    return { label: name, press: (nav) => nav.navigate('Programs', { id: action }) };
  }
  // hasOwn ignores inherited names, so a type such as "toString" gives no row.
  if (typeof type === 'string' && Object.hasOwn(LINK_ROUTES, type)) {
    const route = LINK_ROUTES[type as keyof typeof LINK_ROUTES];
    return {
      label: name,
      press: (nav) => nav.navigate(route, { link: action, nav, loadData: true, title: name }),
    };
  }
  return null;
}

/** A "Feed" action is a JSON list text: slug, post count, taxonomy. Read at press time. */
function openFeed(nav: Navigator, action: unknown, title: string) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(action));
  } catch {
    // Not a list, so the check below logs it like any other unusable action.
    parsed = undefined;
  }
  const parts = list(parsed);
  if (!Array.isArray(parsed) || parts.length < 3) {
    platform.log.error('Feed menu entry without a [slug, count, taxonomy] list:', action);
    return;
  }
  nav.navigate('CategoryPost', {
    categorySlug: parts[0],
    count: parts[1],
    tax: parts[2],
    title,
  });
}
