// react-native-android-widget's own JavaScript with only its native module replaced: the trees
// the phone is handed to draw for each placed widget, light and dark, what a tap opens, and the
// requests Android makes on its own (placed, periodic update).
import type * as ReactNative from 'react-native';

import { switchLanguage } from '@/i18n';
import { DEFAULT_PRAYER_SETTINGS } from '@/tools/prayer/prayerSettings';
import { widgetContent } from '@/tools/prayer/widgetContent';
import { PAKISTAN_ZONE } from '@/tools/prayer/zonedTime';

import type { HomeWidget, WidgetContent } from './types';

interface Tree {
  type: string;
  props: Record<string, unknown>;
  children?: Tree[];
}
interface Drawn {
  config: { light: Tree; dark: Tree | null };
  name: string;
  id: number;
}

const day = (date_for: string) => ({
  date_for,
  fajr: '5:21 am',
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
});

const contentAt = (clock: string, language: 'en' | 'ur', dates = ['2022-03-08', '2022-03-09']) =>
  widgetContent({
    city: 'Karachi',
    serviceDays: dates.map(day),
    computedDays: [],
    zone: PAKISTAN_ZONE,
    settings: DEFAULT_PRAYER_SETTINGS,
    now: new Date(`${clock}+05:00`),
    language,
  });

/** The texts of a tree in drawing order, left to right and top to bottom. */
const texts = (tree: Tree): string[] =>
  tree.type === 'TextWidget'
    ? [tree.props.text as string]
    : (tree.children ?? []).flatMap((child) => texts(child));
const all = (tree: Tree): Tree[] => [tree, ...(tree.children ?? []).flatMap(all)];

let drawn: Drawn[] = [];
let placed: Record<string, number[]> = {};
let headless: (data: object) => Promise<void>;
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The library picks its module once, as it is first required: on Android, the native one. The
// app's platform door has already loaded this file for the test's own system, so Android gets a
// registry of its own.
let widget!: HomeWidget;
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
  const native = require('react-native') as typeof ReactNative;
  Object.defineProperty(native.Platform, 'OS', { value: 'android', configurable: true });
  native.NativeModules.AndroidWidget = {
    getWidgetInfo: async (name: string) =>
      (placed[name] ?? []).map((widgetId) => ({
        widgetName: name,
        widgetId,
        width: 250,
        height: 110,
      })),
    drawWidgetById: (config: Drawn['config'], name: string, id: number) =>
      void drawn.push({ config, name, id }),
  };
  // Android starts the task as it starts any headless one, through the registry.
  headless = async (data) => {
    native.AppRegistry.startHeadlessTask(1, 'RNWidgetBackgroundTask', data);
    await settle();
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
  widget = (require('./index.native') as { widget: HomeWidget }).widget;
});

beforeEach(() => {
  drawn = [];
  placed = { NextPrayerSmall: [], NextPrayerMedium: [] };
});
afterEach(() => jest.useRealTimers());

async function drawOnce(content: WidgetContent) {
  widget.setSource(async () => content);
  await widget.update();
  // The library draws each placed widget once its content has resolved.
  await settle();
}

describe('the Android widget', () => {
  it('between prayers: each placed widget gets its size, in both schemes, opening the timings screen', async () => {
    placed = { NextPrayerSmall: [3], NextPrayerMedium: [7] };
    await drawOnce(contentAt('2022-03-08T13:00', 'en'));

    expect(drawn.map(({ name, id }) => `${name}#${id}`).sort()).toEqual([
      'NextPrayerMedium#7',
      'NextPrayerSmall#3',
    ]);
    const small = drawn.find((d) => d.name === 'NextPrayerSmall')!.config;
    const medium = drawn.find((d) => d.name === 'NextPrayerMedium')!.config;
    expect(texts(small.light)).toEqual(['Asr', '4:03 pm', 'in 3 h 3 min · Karachi']);
    expect(texts(medium.light)).toEqual([
      "Karachi · 4 Sha'ban 1443 AH",
      'Asr',
      '4:03 pm',
      'in 3 h 3 min',
      ...['Fajr', '5:21 am', 'Shurooq', '6:39 am', 'Dhuhr', '12:40 pm'],
      ...['Asr', '4:03 pm', 'Maghrib', '6:42 pm', 'Isha', '8:01 pm'],
    ]);
    for (const config of [small, medium]) {
      expect(config.light.type).toBe('LinearLayoutWidget');
      expect(config.light.props).toMatchObject({
        clickAction: 'OPEN_URI',
        clickActionData: { uri: 'noravel://prayer-times' },
        accessibilityLabel: 'Karachi: Asr at 4:03 pm, in 3 hours 3 minutes',
        backgroundColor: expect.stringMatching(/^#/),
      });
      // The dark scheme is the same tree on another background.
      expect(config.dark && texts(config.dark)).toEqual(texts(config.light));
      expect(config.dark?.props.backgroundColor).not.toBe(config.light.props.backgroundColor);
    }
    // Only the next prayer's cell is filled.
    const filled = all(medium.light).filter(
      (node) => node.props.backgroundColor && node !== medium.light,
    );
    expect(filled.map(texts)).toEqual([['Asr', '4:03 pm']]);
  });

  it('in Urdu and Ramadan: mirrored, in the Urdu face, Sehri and Iftar in place of Shurooq', async () => {
    await switchLanguage('ur');
    placed = { NextPrayerSmall: [], NextPrayerMedium: [7] };
    await drawOnce(contentAt('2022-04-05T17:00', 'ur', ['2022-04-05']));

    const tree = drawn[0]!.config.light;
    expect(texts(tree)).toEqual([
      'کراچی · 3 رمضان 1443 ہجری',
      '6:42 شام',
      'مغرب',
      '1 گھنٹے 42 منٹ بعد',
      // Each cell is the name over the time; the cells run from the right.
      ...['عشاء', '8:01 رات', 'مغرب', '6:42 شام', 'عصر', '4:03 سہ پہر'],
      ...['ظہر', '12:40 دوپہر', 'فجر', '5:21 صبح'],
      ...['6:42 شام', 'افطار', '5:21 صبح', 'سحری کا اختتام'],
    ]);
    const lines = all(tree).filter((node) => node.type === 'TextWidget');
    // Lines stand at the right; only the cells' own texts are centred in them.
    expect(new Set(lines.map((line) => line.props.textAlign))).toEqual(
      new Set(['right', 'center']),
    );
    expect(lines.filter((line) => line.props.textAlign === 'center')).toHaveLength(10);
    expect(lines.every((line) => line.props.fontFamily === 'NotoNastaliqUrdu_400Regular')).toBe(
      true,
    );
    expect(tree.props.gravity).toBe(8388613 | 16);
  });

  it("draws what Android asks for on its own: a widget placed, the system's periodic update", async () => {
    const content = contentAt('2022-03-08T13:00', 'en');
    widget.setSource(async () => content);
    const task = { widgetName: 'NextPrayerSmall', widgetId: 4, width: 110, height: 40 };
    for (const widgetAction of ['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_DELETED'])
      await headless({ ...task, widgetAction, screenInfo: {} });
    expect(drawn.map((d) => `${d.name}#${d.id}`)).toEqual([
      'NextPrayerSmall#4',
      'NextPrayerSmall#4',
    ]);
    expect(texts(drawn[0]!.config.light)).toContain('in 3 h 3 min · Karachi');
  });

  it('draws again at the next prayer, from the source as it is then', async () => {
    jest.useFakeTimers({ now: new Date('2022-03-08T13:00:00+05:00'), doNotFake: ['setImmediate'] });
    placed = { NextPrayerSmall: [3], NextPrayerMedium: [] };
    let now = '2022-03-08T13:00';
    widget.setSource(async () => contentAt(now, 'en'));
    await widget.update();
    await settle();
    expect(drawn).toHaveLength(1);

    now = '2022-03-08T16:04';
    await jest.advanceTimersByTimeAsync((3 * 60 + 3) * 60_000 + 1_000);
    await settle();
    expect(drawn).toHaveLength(2);
    expect(texts(drawn[1]!.config.light)).toEqual([
      'Maghrib',
      '6:42 pm',
      'in 2 h 38 min · Karachi',
    ]);
  });
});
