/*
 * Draws a section's title and, when the caller supplies a handler, a button that calls it.
 * Navigation is left to the caller: the header knows neither the category nor the playlist behind
 * the button.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

interface SectionHeaderProps {
  title: string;
  /** Absent when the section gives "View All" nowhere to go. */
  onViewAll?: () => void;
}

/** The heading row of a section: its name at the left, "View All" at the right. */
export function SectionHeader({ title, onViewAll }: SectionHeaderProps) {
  // Besides styling views, this sheet carries two theme colours, which are read back out of it
  // because the button takes them as separate props.
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The right half is drawn even without a button, so the title keeps to its 50% either way. The
  // spoken label adds the title to tell one section's button from another's; a title of nothing
  // but spaces falls back to the plain "View All".
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text byScript style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        {onViewAll ? (
          <Button
            mode="contained"
            buttonColor={styles.button.backgroundColor}
            textColor={styles.label.color}
            labelStyle={styles.label}
            accessibilityLabel={title.trim() ? t('home.viewAllOf', { title }) : t('home.viewAll')}
            onPress={onViewAll}
          >
            {t('home.viewAll')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: space.md,
      paddingHorizontal: space.md,
    },
    half: { width: '50%' },
    right: { alignItems: 'flex-end' },
    title: { fontSize: fontSizes.heading, fontWeight: '900', color: colors.tint },
    button: { backgroundColor: colors.brandFill },
    label: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.onBrand },
  });
