// Run by scripts/widget-pictures.mjs, not by the unit suite: the trees the phone would be handed
// for each size, language and scheme, taken from the library's own JavaScript as the contract
// test takes them, written to WIDGET_TREES_OUT for the pictures.
import { writeFileSync } from 'node:fs';
import type * as ReactNative from 'react-native';

import { switchLanguage, type Language } from '@/i18n';
import type { HomeWidget } from '@/platform/widget/types';
import { DEFAULT_PRAYER_SETTINGS } from '@/tools/prayer/prayerSettings';
import { widgetContent } from '@/tools/prayer/widgetContent';
import { PAKISTAN_ZONE } from '@/tools/prayer/zonedTime';

const drawn: { name: string; config: unknown }[] = [];
let widget!: HomeWidget;
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Android's own registry
  const native = require('react-native') as typeof ReactNative;
  Object.defineProperty(native.Platform, 'OS', { value: 'android', configurable: true });
  native.NativeModules.AndroidWidget = {
    getWidgetInfo: async (name: string) => [{ widgetName: name, widgetId: 1 }],
    drawWidgetById: (config: unknown, name: string) => void drawn.push({ name, config }),
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Android's own registry
  widget = (require('@/platform/widget/index.native') as { widget: HomeWidget }).widget;
});

// The demo's prayer day, 8 March 2022, at 1 pm in Karachi: Asr is next.
const DAY = {
  date_for: '2022-03-08',
  fajr: '5:21 am',
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
};

it('collects the widget trees', async () => {
  const trees: Record<string, unknown> = {};
  for (const language of ['en', 'ur'] as Language[]) {
    await switchLanguage(language);
    const content = widgetContent({
      city: 'Karachi',
      serviceDays: [DAY],
      computedDays: [],
      zone: PAKISTAN_ZONE,
      settings: DEFAULT_PRAYER_SETTINGS,
      now: new Date('2022-03-08T13:00:00+05:00'),
      language,
    });
    drawn.length = 0;
    widget.setSource(async () => content);
    await widget.update();
    await new Promise((resolve) => setImmediate(resolve));
    for (const { name, config } of drawn) trees[`${name}-${language}`] = config;
  }
  writeFileSync(process.env.WIDGET_TREES_OUT ?? 'widget-trees.json', JSON.stringify(trees));
  expect(Object.keys(trees)).toHaveLength(4);
});
