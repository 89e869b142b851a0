import { Platform } from 'react-native';
import {
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import { log } from '../log';
import { WIDGET_SIZES, widgetSchemes, type WidgetName } from './NextPrayerWidget';
import type { HomeWidget, WidgetContent } from './types';

const NAMES = Object.keys(WIDGET_SIZES) as WidgetName[];
const isWidgetName = (name: string): name is WidgetName => name in WIDGET_SIZES;

let source: (() => Promise<WidgetContent>) | undefined;
let redraw: ReturnType<typeof setTimeout> | undefined;
// setTimeout holds at most about 24 days.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The next redraw, at the moment the content next reads differently (a prayer time, midnight),
 * while the app's process lives; the system's periodic update covers the rest.
 */
function redrawAt(content: WidgetContent) {
  clearTimeout(redraw);
  const wait = content.redrawAt.getTime() - Date.now();
  if (Number.isNaN(wait) || wait > LONGEST_TIMER_MS) return;
  redraw = setTimeout(() => void update(), Math.max(wait, 0) + 1_000);
}

async function contentNow(): Promise<WidgetContent | undefined> {
  try {
    const content = await source?.();
    if (content) redrawAt(content);
    return content;
  } catch (error) {
    log.error('could not work out the widget:', error);
    return undefined;
  }
}

async function update(): Promise<void> {
  if (!source) return;
  // One content for every placed widget, worked out only when one is placed.
  let content: Promise<WidgetContent | undefined> | undefined;
  await Promise.all(
    NAMES.map((name) =>
      requestWidgetUpdate({
        widgetName: name,
        renderWidget: async () => {
          content ??= contentNow();
          const shown = await content;
          if (!shown) throw new Error('no widget content');
          return widgetSchemes(shown, WIDGET_SIZES[name]);
        },
      }).catch((error: unknown) => log.error('could not update the widget:', error)),
    ),
  );
}

/** Placed, resized or the system's periodic update: drawn from the source, as `update` does. */
async function handleTask({ widgetInfo, widgetAction, renderWidget }: WidgetTaskHandlerProps) {
  if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
  if (!isWidgetName(widgetInfo.widgetName)) return;
  const content = await contentNow();
  if (content) renderWidget(widgetSchemes(content, WIDGET_SIZES[widgetInfo.widgetName]));
}

const android: HomeWidget = {
  isAvailable: true,
  setSource: (next) => {
    const first = source === undefined;
    source = next;
    if (first) registerWidgetTaskHandler(handleTask);
  },
  update,
};

// The library has no iOS side; an iOS widget needs its own extension target.
const none: HomeWidget = { isAvailable: false, setSource: () => {}, update: async () => {} };

export const widget: HomeWidget = Platform.OS === 'android' ? android : none;
