import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { startTransition, useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Switch } from 'react-native-paper';

import { AuthContext } from '@/app/AuthContext';
import type { Navigator } from '@/app/routes';
import { endpoints } from '@/service/endpoints';
import { settings } from '@/service/settings';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';

import { menuEntries } from './menu';
import { MenuItem } from './MenuItem';
import { useMenu } from './useMenu';

export function Sidebar(props: DrawerContentComponentProps) {
  // The side menu starts closed: it is drawn right after the first screen, not in its commit.
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? <SidebarBody {...props} /> : null;
}

function SidebarBody(props: DrawerContentComponentProps) {
  const themeToggle = useContext(AuthContext);
  const { dark, colors } = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const { loading, document } = useMenu();
  const navigation = props.navigation as unknown as Navigator;
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Image
          source={{ uri: endpoints.images.logo }}
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Ostrel Zefti logo"
        />
        <View>
          <Text style={styles.name}>Ostrel Zefti</Text>
          <Text style={styles.caption}>{settings.siteCaption}</Text>
        </View>
      </View>
      <View style={styles.menu}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.brand} />
        ) : (
          menuEntries(document).map((entry, index) => (
            <View key={menuKey(entry.menu_position, index)}>
              {/* The drawer closes itself only when the entry opens another screen. */}
              {MenuItem(navigation, entry, index, () => props.navigation.closeDrawer())}
            </View>
          ))
        )}
      </View>
      <View style={styles.themeRow}>
        <Text style={styles.themeLabel}>Dark theme</Text>
        <Switch
          accessibilityLabel="Dark theme"
          value={dark}
          color={colors.tintFill}
          onValueChange={() => themeToggle?.toggleTheme()}
        />
      </View>
    </DrawerContentScrollView>
  );
}

/** Positions identify rows, but the service does not promise they are unique. */
function menuKey(position: unknown, index: number): string {
  return `${typeof position === 'string' || typeof position === 'number' ? position : ''}:${index}`;
}

const makeStyles = ({ colors, space, type }: AppTheme) =>
  StyleSheet.create({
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
    name: { fontSize: type.subtitle, fontWeight: 'bold', color: colors.onBrand },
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
    themeLabel: { color: colors.text, fontSize: type.subtitle },
  });
