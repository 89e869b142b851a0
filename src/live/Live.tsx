import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { currentLanguage, isRtl, useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { platform, StatusBar } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { useThemedStyles, type AppTheme } from '@/theme';
import { PageView } from '@/ui/PageView';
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
  const { t } = useTranslation();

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
    // The stage fills the window, status bar and all: it is hidden here.
    <Screen edges={[]} style={styles.screen}>
      {focused ? <StatusBar hidden /> : null}
      {/* Unloaded when left, so the stream stops with its sound and data. */}
      {/* The next visit tries the page afresh. */}
      {focused ? (
        <PageView
          uri={endpoints.livePage()}
          width="95%"
          height="100%"
          title={t('shell.liveStreaming')}
          unreachable={t('live.unreachable')}
          onStage
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shell.back')}
        // Pointing the way back: right to left, that is to the right.
        style={[styles.back, isRtl(currentLanguage()) && styles.mirrored]}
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
    mirrored: { transform: [{ scaleX: -1 }] },
    // A dark disc, so the arrow reads over whatever the page draws there.
    back: {
      position: 'absolute',
      top: 20,
      start: 10,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.controlDisc,
      zIndex: 10,
      elevation: 10,
    },
  });
