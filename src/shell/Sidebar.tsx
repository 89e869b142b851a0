import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AuthContext } from '@/app/AuthContext';
import type { Navigator } from '@/app/routes';
import { endpoints } from '@/service/endpoints';
import { settings } from '@/service/settings';

import { menuEntries } from './menu';
import { MenuItem } from './MenuItem';
import { useMenu } from './useMenu';

export function Sidebar(props: DrawerContentComponentProps) {
  // The toggle is reachable from here, but the menu offers no control for it.
  useContext(AuthContext);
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
          <ActivityIndicator size="small" color="#583100" />
        ) : (
          menuEntries(document).map((entry, index) => (
            <View key={menuKey(entry.menu_position, index)}>
              {MenuItem(navigation, entry, index)}
            </View>
          ))
        )}
      </View>
    </DrawerContentScrollView>
  );
}

/** Positions identify rows, but the service does not promise they are unique. */
function menuKey(position: unknown, index: number): string {
  return `${typeof position === 'string' || typeof position === 'number' ? position : ''}:${index}`;
}

const styles = StyleSheet.create({
  // The band spans the drawer's whole width.
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  band: {
    backgroundColor: '#583100',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
  },
  logo: { width: 50, height: 50 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  caption: { fontSize: 14, fontStyle: 'italic', color: '#ffffff' },
  menu: { marginTop: 15 },
});
