/*
 * Checks menuRow and menuEntries without rendering anything. Entries are built from one valid live
 * entry with single fields replaced, and a recording navigator keeps the arguments of each
 * navigate call, so a press can be compared with the route and params expected of it.
 */
import { menuEntries } from '@/service/queries/menu';
import { installFakePlatform } from '@/testing/fakePlatform';
import { recordingNavigator } from '@/testing/recordingNavigator';

import { menuRow } from './menu';

/**
 * A visible live entry unless overridden. The overrides are spread last, so they win, and an
 * undefined one takes the field's value away.
 */
const entry = (over: Record<string, unknown>) => ({
  menu_status: 'true',
  menu_type: 'live',
  menu_name: 'Watch Live',
  menu_action: 'http://example.com/stream',
  menu_position: '1',
  ...over,
});

describe('menuRow', () => {
  // Status and type are matched exactly: JSON true and "True" both hide the entry. "toString" is
  // there because objects inherit a property of that name, which a plain lookup in the route table
  // would find.
  it.each([
    ['status "true"', entry({}), 'Watch Live'],
    ['status true (JSON)', entry({ menu_status: true }), null],
    ['status "True"', entry({ menu_status: 'True' }), null],
    ['status "false"', entry({ menu_status: 'false' }), null],
    ['no status', entry({ menu_status: undefined }), null],
    ['type "Live"', entry({ menu_type: 'Live' }), null],
    ['unknown type', entry({ menu_type: 'podcast' }), null],
    ['type "home" whatever its name', entry({ menu_type: 'home', menu_name: 'Start' }), 'Home'],
    ['type "toString"', entry({ menu_type: 'toString' }), null],
  ] satisfies [string, object, string | null][])('%s', (_name, e, label) => {
    // A hidden entry has no row and so no label; the fallback turns that undefined into the null
    // used in the table.
    expect(menuRow(e)?.label ?? null).toBe(label);
  });

  it.each([
    ['home', {}, ['Home', undefined]],
    [
      'WebLink',
      { menu_action: 'https://x.tv/p' },
      ['Widget', { data: ['https://x.tv/p'], loadData: true, title: 'N' }],
    ],
    [
      'Feed',
      { menu_action: '["Sports","10","category"]' },
      ['CategoryPost', { categorySlug: 'Sports', count: '10', tax: 'category', title: 'N' }],
    ],
    ['live', {}, ['Live', { link: 'A', loadData: true, title: 'N' }]],
    ['namaz', {}, ['NamazTiming', { link: 'A', loadData: true, title: 'N' }]],
    ['qibla', {}, ['QiblaFinder', { link: 'A', loadData: true, title: 'N' }]],
    ['surah', {}, ['Surah', { link: 'A', loadData: true, title: 'N' }]],
    ['VODSection', { menu_action: '42' }, ['Programs', { id: '42' }]],
  ] satisfies [string, object, [string, unknown]][])(
    '%s opens its route',
    (type, over, [route, params]) => {
      const nav = recordingNavigator();
      // Name and action default to "N" and "A", and a case that needs a real action replaces it
      // through its own overrides, spread last.
      menuRow(entry({ menu_type: type, menu_name: 'N', menu_action: 'A', ...over }))?.press(nav);
      expect(nav.calls).toHaveLength(1);
      expect(nav.calls[0]?.[0]).toBe(route);
      // Home is navigated to without params, and toMatchObject cannot compare against undefined,
      // so this case has its own check.
      if (params === undefined) expect(nav.calls[0]?.[1]).toBeUndefined();
      else expect(nav.calls[0]?.[1]).toMatchObject(params);
      // The routes that take loadData also receive the navigator itself. It is created inside each
      // case, so the table cannot list it.
      if (params && 'loadData' in params) expect(nav.calls[0]?.[1]).toMatchObject({ nav });
    },
  );

  // "not json" and the empty text fail to parse, the object and null parse but are not lists, and
  // the last remaining one is a list with too few parts.
  it.each(['not json', '{"a":1}', '["only-slug"]', '', 'null'])(
    'a Feed entry with action %p only logs',
    (action) => {
      const fake = installFakePlatform();
      const nav = recordingNavigator();
      // The row itself still exists for a bad action; the error is logged only when it is pressed.
      menuRow(entry({ menu_type: 'Feed', menu_action: action }))?.press(nav);
      expect(nav.calls).toEqual([]);
      expect(fake.errors).toHaveLength(1);
    },
  );
});

describe('menuEntries', () => {
  // In the last case null, 3 and "x" are dropped and the one real entry stays, hence a count of 1.
  it.each([
    ['no sidemenu', {}, 0],
    ['sidemenu not a list', { sidemenu: { a: 1 } }, 0],
    ['not an object', 'x', 0],
    ['entries that are not objects', { sidemenu: [null, 3, 'x', entry({})] }, 1],
  ])('%s', (_name, document, count) => {
    installFakePlatform();
    expect(menuEntries(document)).toHaveLength(count);
  });

  it('keeps document order whatever the positions say', () => {
    const doc = {
      sidemenu: [
        entry({ menu_name: 'B', menu_position: 2 }),
        entry({ menu_name: 'A', menu_position: 1 }),
      ],
    };
    // B has position 2 and A position 1, so sorting by position would give A first.
    expect(menuEntries(doc).map((e) => menuRow(e)?.label)).toEqual(['B', 'A']);
  });
});
