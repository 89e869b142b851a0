import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import { useThemedStyles, type AppTheme } from '@/theme';

/** The way out of full screen, over the player's top corner on a dark disc. */
export function LeaveFullScreen({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('video.leaveFullScreen')}
      style={styles.disc}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="fullscreen-exit" size={30} color={styles.glyph.color} />
    </Pressable>
  );
}

const makeStyles = ({ colors, space }: AppTheme) =>
  StyleSheet.create({
    disc: {
      position: 'absolute',
      top: space.md,
      start: space.md,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.controlDisc,
      // A light ring: the dark disc alone is lost on the black player.
      borderWidth: 2,
      borderColor: colors.onStage,
      zIndex: 10,
      elevation: 10,
    },
    glyph: { color: colors.onStage },
  });
