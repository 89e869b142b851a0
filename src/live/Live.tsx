import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { currentLanguage, isRtl, useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { platform, StatusBar, WebView } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Screen } from '@/ui/Screen';
import { TryAgain } from '@/ui/TryAgain';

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
  // The page could not be reached; each attempt draws a new web view.
  const [unreachable, setUnreachable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onUnreachable = useCallback(() => setUnreachable(true), []);

  // However the screen is left (back, the drawer, a notification), the app is portrait again.
  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      platform.orientation.lockLandscape();
      return () => {
        focusedRef.current = false;
        // The next visit tries the page afresh.
        setUnreachable(false);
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
      {focused && unreachable ? (
        <TryAgain
          message={t('live.unreachable')}
          onStage
          onPress={() => {
            setUnreachable(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : focused ? (
        <WebView
          key={attempt}
          uri={endpoints.livePage()}
          width="95%"
          height="100%"
          title={t('shell.liveStreaming')}
          onUnreachable={onUnreachable}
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
