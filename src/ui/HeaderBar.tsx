import { useNavigation } from '@react-navigation/native';
import { useRef, type ComponentRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation, RouteName } from '@/app/routes';
import { currentLanguage, isRtl, useTranslation } from '@/i18n';
import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import { MaterialIcons } from '@/icons/MaterialIcons';
import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { useThemedStyles, type AppTheme } from '@/theme';
import { IconButton } from '@/ui/touchTargets';

import { backToParent } from './backAction';
import { keepPicture } from './keepPicture';
import { ServicePicture } from './ServicePicture';
import { Text } from './Text';
import { useContentWidth } from './useContentWidth';
import { useFocusReturn } from './useFocusReturn';

export type HeaderMode = 'goBack' | 'goMenu' | (string & {});

export interface HeaderBarProps {
  title: string;
  mode: HeaderMode;
  liveLink?: string;
  /** The screen Back leads to when the one before is another (opened by its address). */
  parent?: RouteName;
}

/**
 * The strip across the top of a screen (`Screen.Header`); it navigates with the handle of the
 * screen it is in. On a wide window its picture spans the window, as a bar does, while its
 * controls stand in the content column, over the content they belong to.
 */
export function HeaderBar({ title, mode, liveLink, parent }: HeaderBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const width = useContentWidth();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const bar = useRef<ComponentRef<typeof View>>(null);
  useFocusReturn(bar);
  return (
    <View ref={bar} style={styles.bar} accessibilityRole="header">
      <Image
        source={{ uri: endpoints.images.headerBackground }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={keepBarPictures}
      />
      <View style={[styles.row, { width }]}>
        {mode === 'goBack' ? (
          <IconButton
            accessibilityLabel={t('shell.back')}
            icon={({ size }) => (
              <ServicePicture
                uri={endpoints.images.backIcon}
                onLoad={() => keepPicture(endpoints.images.backIcon)}
                tintColor={styles.title.color}
                style={{
                  width: size,
                  height: size,
                  // The arrow points the way back: right to left, that is to the right.
                  transform: [{ scaleX: isRtl(currentLanguage()) ? -1 : 1 }],
                }}
                fallback={
                  <MaterialCommunityIcons
                    name="arrow-left"
                    size={size}
                    color={styles.title.color}
                  />
                }
              />
            )}
            onPress={() => {
              platform.orientation.lockPortrait();
              const toParent = parent ? backToParent(navigation.getState(), parent) : undefined;
              if (toParent) navigation.dispatch(toParent);
              // A screen opened by its address has nothing behind it: back leads Home.
              else if (navigation.canGoBack()) navigation.goBack();
              else navigation.navigate('Home');
            }}
          />
        ) : null}
        {mode === 'goMenu' ? (
          <IconButton
            accessibilityLabel={t('shell.menu')}
            icon={({ size }) => (
              <MaterialCommunityIcons name="menu" size={size} color={styles.title.color} />
            )}
            onPress={() => navigation.openDrawer()}
          />
        ) : null}
        <Text
          byScript
          style={styles.title}
          numberOfLines={1}
          testID="screen-title"
          accessibilityRole="header"
        >
          {title}
        </Text>
        {liveLink ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shell.liveStreaming')}
            style={styles.live}
            onPress={() =>
              navigation.navigate('Live', {
                link: liveLink,
                nav: navigation,
                loadData: true,
                title: t('shell.liveStreaming'),
              })
            }
          >
            <MaterialIcons name="live-tv" size={24} color={styles.title.color} />
          </Pressable>
        ) : null}
        <View
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('shell.channelName')}
        >
          <ServicePicture
            uri={endpoints.images.logo}
            onLoad={() => keepPicture(endpoints.images.logo)}
            style={styles.logo}
            fallback={null}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Once the bar's picture is in, the bars of screens opened later draw it, and the back arrow,
 * in their first frame; the arrow, which Home's bar lacks, is fetched then, after the start's
 * own requests.
 */
function keepBarPictures() {
  keepPicture(endpoints.images.headerBackground);
  keepPicture(endpoints.images.backIcon);
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    // The picture lies over this colour, so the white controls read before it loads, or if not.
    bar: { height: 55, width: '100%', alignItems: 'center', backgroundColor: colors.header },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    title: {
      flex: 1,
      fontSize: fontSizes.body,
      color: colors.onHeader,
      paddingHorizontal: space.sm,
    },
    // 12 around the 24 glyph makes a 48 target; the glyph keeps its place by the logo.
    live: { padding: 12, marginEnd: space.md - 12 },
    logo: { width: 36, height: 36, marginEnd: space.sm },
  });
