import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useScreenFocus } from '@/app/useScreenFocus';
import { t } from '@/i18n';
import { platform, type ShareRequest, type ShareTarget } from '@/platform';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { PlayerFrame } from './PlayerFrame';
import { SHARE_TARGETS } from './shareRequests';
import { ShareRow, type ShareButton } from './ShareRow';
import { useBackToPortrait } from './useBackToPortrait';
import { useFullScreen } from './useFullScreen';
import { useOrientationState } from './useOrientationState';
import { useScreenViews } from './useScreenViews';
import { VideoBanner } from './VideoBanner';

interface SingleVideoProps {
  screenClass: 'SingleDM' | 'SingleYT';
  title: string;
  /** The embed page to play; empty when the record names no video. */
  playerAddress: string;
  shareRequest: (social: ShareTarget) => ShareRequest;
}

/** One video in a web view, with its title, the share row and a banner below in portrait. */
export function SingleVideo({ screenClass, title, playerAddress, shareRequest }: SingleVideoProps) {
  const [orientation, setOrientation] = useOrientationState();
  useScreenViews(screenClass, title);
  useBackToPortrait();
  const portrait = orientation === 'PORTRAIT';
  const styles = useThemedStyles(makeStyles);
  const focused = useScreenFocus();

  const {
    mode,
    enter: fullScreeenInit,
    leave,
    player,
  } = useFullScreen(orientation, setOrientation);
  const buttons: ShareButton[] = [
    ...SHARE_TARGETS.map((social) => ({
      glyph: social,
      label: t(`video.shareOn.${social}`),
      // Handed over and not awaited: a target that cannot take it is not reported.
      onPress: () =>
        platform.share.shareTo(shareRequest(social), () =>
          platform.alert.show(t('video.linkCopied')),
        ),
    })),
    { glyph: 'fullscreen', label: t('video.fullScreen'), onPress: fullScreeenInit },
  ];
  return (
    <Screen>
      {portrait ? <Screen.Header title={title} mode="goBack" /> : null}
      <Screen.Content
        preset="scroll"
        fullWidth={!portrait}
        style={{ marginBottom: portrait ? 65 : 0 }}
      >
        <Card style={styles.card}>
          <PlayerFrame
            mode={mode}
            onLeave={leave}
            frameRef={player}
            // The player goes with the screen's focus, so nothing plays behind other screens.
            uri={focused ? playerAddress : undefined}
            // Opened by its address alone a video has no title yet; its player keeps a name.
            title={title || t('video.video')}
            portrait={portrait}
          />
          {/* A view, not a fragment: the card hands each child an `index` prop. */}
          {portrait ? (
            <View>
              <Text byScript style={styles.title}>
                {title}
              </Text>
              <ShareRow buttons={buttons} />
              <VideoBanner />
            </View>
          ) : null}
        </Card>
      </Screen.Content>
    </Screen>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    card: { borderRadius: 0, backgroundColor: colors.surface },
    title: {
      fontWeight: 'bold',
      fontSize: fontSizes.heading,
      color: colors.text,
      padding: space.md,
    },
  });
