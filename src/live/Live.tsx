import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { currentLanguage, isRtl, useTranslation } from '@/i18n';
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
    <Screen header="none" style={styles.screen}>
      {focused ? <StatusBar hidden /> : null}
      {/* Unloaded when left, so the stream stops with its sound and data. */}
      {focused ? (
        <WebView
          uri={endpoints.livePage()}
          width="95%"
          height="100%"
          title={t('shell.liveStreaming')}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shell.back')}
        hitSlop={10}
        style={styles.back}
        onPress={() => {
          platform.orientation.lockPortrait();
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Home');
        }}
      >
        {/* Pointing the way back: right to left, that is to the right. */}
        <View style={isRtl(currentLanguage()) ? styles.mirrored : undefined}>
          <FontAwesome5 name="arrow-left" size={25} color={styles.glyph.color} />
        </View>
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
    back: { position: 'absolute', top: 20, start: 10, zIndex: 10, elevation: 10 },
  });
