'use no memo';
// The library calls these as plain functions to read the tree: no hooks, nothing memoised.
import { FlexWidget, TextWidget, type ColorProp } from 'react-native-android-widget';

import type { WidgetColors, WidgetContent, WidgetTime } from './types';

/** The widgets the app offers, by the names the build gives their Android receivers. */
export const WIDGET_SIZES = { NextPrayerSmall: 'small', NextPrayerMedium: 'medium' } as const;
export type WidgetName = keyof typeof WIDGET_SIZES;
export type WidgetSize = (typeof WIDGET_SIZES)[WidgetName];

/** The Urdu face, copied into the Android assets by the widget plugin (app.config.js). */
export const WIDGET_URDU_FONT = 'NotoNastaliqUrdu_400Regular';

interface NextPrayerWidgetProps {
  content: WidgetContent;
  size: WidgetSize;
  colors: WidgetColors;
}

const color = (value: string) => value as ColorProp;

/**
 * The widget is drawn left to right whatever the language, so Urdu is mirrored here: rows run
 * backwards and texts stand at the right.
 */
function direction(content: WidgetContent) {
  const rtl = content.isRtl;
  return {
    row: <T,>(children: T[]) => (rtl ? [...children].reverse() : children),
    align: rtl ? ('flex-end' as const) : ('flex-start' as const),
    textAlign: rtl ? ('right' as const) : ('left' as const),
    font: rtl ? { fontFamily: WIDGET_URDU_FONT } : {},
  };
}

function Line({ text, size, tone, bold = false, lines = 1, align, content }: LineProps) {
  const { textAlign, font } = direction(content);
  return (
    <TextWidget
      text={text}
      maxLines={lines}
      truncate="END"
      style={{
        // Nastaliq stands taller than Latin letters: a size smaller keeps the lines in the box.
        fontSize: content.isRtl ? Math.round(size * 0.85) : size,
        color: color(tone),
        textAlign: align ?? textAlign,
        ...font,
        ...(bold ? { fontWeight: 'bold' } : {}),
      }}
    />
  );
}

interface LineProps {
  text: string;
  size: number;
  tone: string;
  bold?: boolean;
  /** A time in Urdu may take two lines in a narrow cell: "12:40" over "دوپہر". */
  lines?: number;
  align?: 'center';
  content: WidgetContent;
}

function Times({ content, colors }: { content: WidgetContent; colors: WidgetColors }) {
  const { row } = direction(content);
  const cell = (time: WidgetTime) => (
    <FlexWidget
      key={time.name}
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: 4,
        borderRadius: 8,
        ...(time.isNext ? { backgroundColor: color(colors.nextFill) } : {}),
      }}
    >
      <Line
        text={time.name}
        size={11}
        tone={time.isNext ? colors.onNext : colors.mutedText}
        bold
        align="center"
        content={content}
      />
      <Line
        text={time.time}
        size={11}
        tone={time.isNext ? colors.onNext : colors.text}
        lines={content.isRtl ? 2 : 1}
        align="center"
        content={content}
      />
    </FlexWidget>
  );
  return (
    <FlexWidget style={{ flexDirection: 'row', width: 'match_parent', marginTop: 6 }}>
      {row(content.times.map(cell))}
    </FlexWidget>
  );
}

interface FastProps {
  content: WidgetContent;
  colors: WidgetColors;
  fast: NonNullable<WidgetContent['fast']>;
}

function Fast({ content, colors, fast }: FastProps) {
  const { row } = direction(content);
  const part = (time: WidgetTime) => (
    <FlexWidget key={time.name} style={{ flexDirection: 'row', marginHorizontal: 6, flexGap: 4 }}>
      {row([
        <Line key="name" text={time.name} size={12} tone={colors.brand} bold content={content} />,
        <Line
          key="time"
          text={time.time}
          size={12}
          tone={time.isNext ? colors.tint : colors.text}
          bold={time.isNext}
          content={content}
        />,
      ])}
    </FlexWidget>
  );
  return (
    <FlexWidget
      style={{
        flexDirection: 'row',
        width: 'match_parent',
        justifyContent: 'center',
        marginTop: 4,
      }}
    >
      {row([part(fast.sehri), part(fast.iftar)])}
    </FlexWidget>
  );
}

/**
 * The next prayer, its time and countdown with the city; the medium size adds the Islamic date,
 * the day's times and, in Ramadan, Sehri and Iftar.
 */
export function NextPrayerWidget({ content, size, colors }: NextPrayerWidgetProps) {
  const { row, align } = direction(content);
  const isMedium = size === 'medium';
  const next = content.next;
  const heading = content.islamicDate ? `${content.city} · ${content.islamicDate}` : content.city;
  // Two lines in the small size: the countdown carries the city.
  const countdown = next && (isMedium ? next.countdown : `${next.countdown} · ${content.city}`);
  return (
    <FlexWidget
      clickAction="OPEN_URI"
      clickActionData={{ uri: content.link }}
      accessibilityLabel={content.label}
      style={{
        width: 'match_parent',
        height: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: align,
        backgroundColor: color(colors.background),
        borderRadius: 16,
        padding: isMedium ? 12 : 8,
      }}
    >
      {isMedium || !next ? (
        <Line
          text={isMedium ? heading : content.city}
          size={12}
          tone={colors.mutedText}
          content={content}
        />
      ) : null}
      {next ? (
        <FlexWidget style={{ flexDirection: 'row', alignItems: 'center', flexGap: 8 }}>
          {row([
            <Line
              key="name"
              text={next.name}
              size={isMedium ? 20 : 17}
              tone={colors.brand}
              bold
              content={content}
            />,
            <Line
              key="time"
              text={next.time}
              size={isMedium ? 20 : 17}
              tone={colors.text}
              content={content}
            />,
          ])}
        </FlexWidget>
      ) : (
        <Line
          text={content.notice}
          size={13}
          tone={colors.brand}
          bold
          lines={2}
          content={content}
        />
      )}
      {countdown ? (
        <Line text={countdown} size={12} tone={colors.tint} bold content={content} />
      ) : null}
      {isMedium && content.times.length > 0 ? <Times content={content} colors={colors} /> : null}
      {/* The library reads a component's result as a widget: one that draws nothing is left out here. */}
      {isMedium && content.fast ? (
        <Fast content={content} colors={colors} fast={content.fast} />
      ) : null}
      {content.computedNote ? (
        <Line text={content.computedNote} size={10} tone={colors.mutedText} content={content} />
      ) : null}
    </FlexWidget>
  );
}

/** Both schemes, as the library asks: the phone shows the one in force. */
export function widgetSchemes(content: WidgetContent, size: WidgetSize) {
  return {
    light: <NextPrayerWidget content={content} size={size} colors={content.colors.light} />,
    dark: <NextPrayerWidget content={content} size={size} colors={content.colors.dark} />,
  };
}
