import { Image, StyleSheet, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import { useTranslation } from '@/i18n';
import { settings } from '@/service/settings';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { go, taps } from '../taps';
import { TapCard } from './TapCard';

const TOOLS = [
  {
    icon: settings.toolIcons.prayer,
    iconSize: 30,
    title: 'prayer',
    description: 'prayerAbout',
    route: 'NamazTiming',
  },
  {
    icon: settings.toolIcons.qibla,
    iconSize: 30,
    title: 'qibla',
    description: 'qiblaAbout',
    route: 'QiblaFinder',
  },
  {
    icon: settings.toolIcons.quran,
    iconSize: 25,
    title: 'quran',
    description: 'quranAbout',
    route: 'Surah',
  },
  {
    icon: settings.toolIcons.live,
    iconSize: 30,
    title: 'live',
    description: 'liveAbout',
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
  const { t, i18n } = useTranslation();
  // Urdu's descriptions, upright and larger, take the two lines they need.
  const lines = i18n.language === 'ur' ? 2 : 1;
  const card = (tool: Tool) => (
    <TapCard
      key={tool.route}
      label={`${t(`home.tools.${tool.title}`)}: ${t(`home.tools.${tool.description}`)}`}
      onPress={() => go(nav, taps.tool(tool.route))}
      style={styles.card}
    >
      <View style={styles.iconBox}>
        <Image
          source={{ uri: tool.icon }}
          style={[styles.icon, { width: tool.iconSize, height: tool.iconSize }]}
        />
      </View>
      <Text style={styles.title}>{t(`home.tools.${tool.title}`)}</Text>
      <Text style={styles.description} numberOfLines={lines}>
        {t(`home.tools.${tool.description}`)}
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

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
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
    // The pictures are dark brown: on the dark scheme's tile they stand on a light one.
    icon: { backgroundColor: colors.iconBacking, borderRadius: 4 },
    title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.brand },
    description: { fontStyle: 'italic', fontSize: fontSizes.caption, color: colors.text },
  });
