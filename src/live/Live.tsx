import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { platform, StatusBar, WebView } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { useThemedStyles, type AppTheme } from '@/theme';

/**
 * The channel's live page, full screen in landscape. Whatever `link` or `title` a caller
 * passes, this is always the same page: the page itself picks the stream.
 */
export function Live() {
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const focusedRef = useRef(false);
  const listening = useRef(false);
  const styles = useThemedStyles(makeStyles);

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      platform.orientation.lockLandscape();
      return () => {
        focusedRef.current = false;
      };
    }, []),
  );

  // The listener cannot be removed, so it is added once, and only acts while this screen
  // is the one the back press leaves; the press itself goes on to the navigator.
  useEffect(() => {
    if (listening.current) return;
    listening.current = true;
    platform.back.addListener(() => {
      if (focusedRef.current) platform.orientation.lockPortrait();
    });
  }, []);

  return (
    <View style={styles.screen}>
      {focused ? <StatusBar hidden /> : null}
      <WebView uri={endpoints.livePage()} width="95%" height="100%" title="Live Streaming" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.back}
        onPress={() => {
          platform.orientation.lockPortrait();
          navigation.goBack();
        }}
      >
        <FontAwesome5 name="arrow-left" size={25} color={styles.glyph.color} />
      </Pressable>
    </View>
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
