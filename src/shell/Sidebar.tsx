import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { startTransition, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Navigator } from '@/app/routes';
import { LANGUAGE_NAMES, LanguageContext, LANGUAGES, useTranslation } from '@/i18n';
import { endpoints } from '@/service/endpoints';
import { settings } from '@/service/settings';
import { AuthContext } from '@/theme';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { ServicePicture } from '@/ui/ServicePicture';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { Text } from '@/ui/Text';
import { TryAgain } from '@/ui/TryAgain';

import { MenuItem } from './MenuItem';
import { ThemeSwitch } from './ThemeSwitch';
import { useDrawerKeyboard } from './useDrawerKeyboard';
import { useMenu } from './useMenu';

type Listen = (listener: () => void) => () => void;

interface SidebarProps extends DrawerContentComponentProps {
  /** Calls its listener once, when the start's first screen is drawn; returns its remover. */
  afterFirstScreen?: Listen;
}

/**
 * The default when no afterFirstScreen is passed: the listener runs during the subscribing effect,
 * and there is nothing to remove afterwards. As a module constant it keeps one identity, so the
 * effect does not subscribe again on each render.
 */
const atOnce: Listen = (listener) => {
  listener();
  return () => undefined;
};

export function Sidebar({ afterFirstScreen = atOnce, ...props }: SidebarProps) {
  // The side menu starts closed: it is drawn once the first screen is, not among its commits,
  // or at once when it is opened before that.
  const [shown, setShown] = useState(false);
  // useDrawerStatus works only inside a drawer navigator, so this component cannot be rendered on
  // its own.
  const open = useDrawerStatus() === 'open';
  // The transition marks the first drawing of the body as not urgent, so React can let more
  // pressing updates go ahead of it. The remover returned by afterFirstScreen becomes the effect's
  // cleanup, which drops the listener on unmount.
  useEffect(
    () => afterFirstScreen(() => startTransition(() => setShown(true))),
    [afterFirstScreen],
  );
  // shown never goes back to false, so from then on the body stays mounted while the drawer is
  // closed. That lets useDrawerKeyboard act on the closed contents too. Being open does not set
  // shown: a drawer opened and closed before the listener fires unmounts its body again.
  return shown || open ? <SidebarBody {...props} /> : null;
}

function SidebarBody(props: DrawerContentComponentProps) {
  const themeToggle = useContext(AuthContext);
  const { t } = useTranslation();
  const { dark, colors } = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const { loading, entries, failed, retry } = useMenu();
  const navigation = props.navigation as unknown as Navigator;
  const drawer = useRef<ComponentRef<typeof View>>(null);
  useDrawerKeyboard(drawer, useDrawerStatus() === 'open', () => props.navigation.closeDrawer());
  return (
    <View ref={drawer} style={styles.drawer}>
      {/* The band starts below the phone's status bar, which keeps its colour over the menu. */}
      <StatusBarStrip />
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('shell.channelLogo')}
          >
            <ServicePicture uri={endpoints.images.logo} style={styles.logo} fallback={null} />
          </View>
          <View>
            <Text style={styles.name}>{t('shell.channelName')}</Text>
            <Text byScript style={styles.caption}>
              {settings.siteCaption}
            </Text>
          </View>
        </View>
        <View style={styles.menu}>
          {loading ? (
            <ActivityIndicator size="small" color={colors.brand} />
          ) : failed ? (
            <TryAgain message={t('shell.menuFailed')} onPress={retry} />
          ) : (
            entries.map((entry, index) => (
              <View key={menuKey(entry.menu_position, index)}>
                {/* The drawer closes itself only when the entry opens another screen. */}
                {MenuItem(navigation, entry, index, () => props.navigation.closeDrawer())}
              </View>
            ))
          )}
        </View>
        <View style={styles.themeRow}>
          <ThemeSwitch
            label={t('shell.darkTheme')}
            value={dark}
            onValueChange={() => themeToggle?.toggleTheme()}
          />
        </View>
        <LanguageRow />
      </DrawerContentScrollView>
    </View>
  );
}

/** The two languages, each named in itself, so a reader finds their own whichever is shown. */
function LanguageRow() {
  const { t } = useTranslation();
  const { language, choose } = useContext(LanguageContext);
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.themeRow}>
      <Text style={styles.themeLabel}>{t('shell.language')}</Text>
      <View style={styles.languages}>
        {LANGUAGES.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={LANGUAGE_NAMES[choice]}
            accessibilityState={{ selected: choice === language }}
            // React Native Web reads the state from its ARIA form only.
            aria-selected={choice === language}
            style={[styles.language, choice === language && styles.languageChosen]}
            onPress={() => choose(choice)}
          >
            <Text
              byScript
              style={[styles.languageName, choice === language && styles.languageNameChosen]}
            >
              {LANGUAGE_NAMES[choice]}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Positions identify rows, but the service does not promise they are unique. */
function menuKey(position: unknown, index: number): string {
  // The index makes the key unique: two entries at position 2 in the first two places get "2:0"
  // and "2:1". A position that is neither text nor number is left out, giving ":4" for the fifth
  // entry.
  return `${typeof position === 'string' || typeof position === 'number' ? position : ''}:${index}`;
}

/**
 * The two "Chosen" styles hold only the colours that differ, so they must stand after their base
 * style in the arrays above, where the later style wins.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    drawer: { flex: 1 },
    // The band spans the drawer's whole width.
    content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
    band: {
      backgroundColor: colors.brandFill,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      gap: space.lg,
    },
    logo: { width: 50, height: 50 },
    name: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.onBrand },
    caption: { fontSize: 14, fontStyle: 'italic', color: colors.onBrand },
    menu: { marginTop: space.xl },
    themeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: space.lg,
      paddingHorizontal: 16,
      paddingVertical: space.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    themeLabel: { color: colors.text, fontSize: fontSizes.subtitle },
    languages: { flexDirection: 'row', gap: space.sm },
    language: {
      minWidth: 48,
      minHeight: 48,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: space.md,
      paddingVertical: space.xxs,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.brand,
    },
    languageChosen: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
    // As high as the Nastaliq face needs, for both names, so the two read on one line.
    languageName: { color: colors.brand, fontSize: fontSizes.body, lineHeight: fontSizes.body * 2 },
    languageNameChosen: { color: colors.onBrand },
  });
