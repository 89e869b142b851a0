import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { platform, StatusBar, WebView } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Screen } from '@/ui/Screen';

/**
 * The channel's live page, full screen in landscape. Whatever `link` or `title` a caller
 * passes, this is always the same page: the page itself picks the stream.
 */
export function Live() {
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const focusedRef = useRef(false);
  const styles = useThemedStyles(makeStyles);

  // However the screen is left (back, the drawer, a notification), the app is portrait again.
  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      platform.orientation.lockLandscape();
      return () => {
        focusedRef.current = false;
        platform.orientation.lockPortrait();
      };
    }, []),
  );

  // Acts only while this screen is the one the back press leaves; the press goes on.
  useEffect(
    () =>
      platform.back.addListener(() => {
        if (focusedRef.current) platform.orientation.lockPortrait();
      }),
    [],
  );

  return (
    <Screen header="none" style={styles.screen}>
      {focused ? <StatusBar hidden /> : null}
      {/* Unloaded when left, so the stream stops with its sound and data. */}
      {focused ? (
        <WebView uri={endpoints.livePage()} width="95%" height="100%" title="Live Streaming" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.back}
        onPress={() => {
          platform.orientation.lockPortrait();
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Home');
        }}
      >
        <FontAwesome5 name="arrow-left" size={25} color={styles.glyph.color} />
      </Pressable>
    </Screen>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.stage,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: { color: colors.onStage },
    back: { position: 'absolute', top: 20, left: 10, zIndex: 10, elevation: 10 },
  });
