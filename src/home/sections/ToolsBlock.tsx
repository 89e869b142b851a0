import { Image, StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import { settings } from '@/service/settings';
import { useThemedStyles, type AppTheme } from '@/theme';

import { go, taps } from '../taps';
import { TapCard } from './TapCard';

const TOOLS = [
  {
    icon: settings.toolIcons.prayer,
    iconSize: 30,
    title: 'Prayer Timings',
    description: 'Find out the 5 prayer times in your location.',
    route: 'NamazTiming',
  },
  {
    icon: settings.toolIcons.qibla,
    iconSize: 30,
    title: 'Qibla Finder',
    description: 'Find the direction of the Qibla to pray towards.',
    route: 'QiblaFinder',
  },
  {
    icon: settings.toolIcons.quran,
    iconSize: 25,
    title: 'Read Quran',
    description: 'Read the Quran text on your phone surah wise.',
    route: 'Surah',
  },
  {
    icon: settings.toolIcons.live,
    iconSize: 30,
    title: 'Live Streaming',
    description: 'Watch the Ostrel Zefti live streaming in your phone.',
    route: 'Live',
  },
] as const;

type Tool = (typeof TOOLS)[number];

/**
 * Four cards, two by two, that open the app's tools. Each is named with its description too, so
 * the live card is not taken for the header's "Live Streaming" button.
 */
export function ToolsBlock({ nav }: { nav: Navigator }) {
  const styles = useThemedStyles(makeStyles);
  const card = (tool: Tool) => (
    <TapCard
      key={tool.route}
      label={`${tool.title}: ${tool.description}`}
      onPress={() => go(nav, taps.tool(tool.route))}
      style={styles.card}
    >
      <View style={styles.iconBox}>
        <Image
          source={{ uri: tool.icon }}
          style={{ width: tool.iconSize, height: tool.iconSize }}
        />
      </View>
      <Text style={styles.title}>{tool.title}</Text>
      <Text style={styles.description} numberOfLines={1}>
        {tool.description}
      </Text>
    </TapCard>
  );
  return (
    <View style={styles.block}>
      <View style={styles.row}>{TOOLS.slice(0, 2).map(card)}</View>
      <View style={styles.row}>{TOOLS.slice(2).map(card)}</View>
    </View>
  );
}

const makeStyles = ({ colors, space, type }: AppTheme) =>
  StyleSheet.create({
    block: { marginVertical: space.md, paddingHorizontal: space.xs },
    row: { flexDirection: 'row' },
    card: {
      width: '50%',
      padding: space.md,
      borderWidth: 3,
      borderColor: colors.toolCardBorder,
      borderRadius: 8,
      backgroundColor: colors.toolCard,
    },
    // As high as the largest icon, so the smaller Quran icon leaves the titles in line.
    iconBox: { height: 30, alignItems: 'flex-end', justifyContent: 'center' },
    title: { fontSize: type.body, fontWeight: 'bold', color: colors.brand },
    description: { fontStyle: 'italic', fontSize: type.caption, color: colors.text },
  });
