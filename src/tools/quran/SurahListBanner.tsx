import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { settings } from '@/service/settings';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

export function SurahListBanner() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Image
          source={{ uri: settings.surahBannerUrl }}
          resizeMode="cover"
          blurRadius={3}
          style={[StyleSheet.absoluteFill, styles.image]}
          accessible={false}
        />
        <Text style={styles.caption}>{t('quran.allSurahCaption')}</Text>
      </View>
    </View>
  );
}

// The shade under the picture keeps the white texts legible until (or unless) it loads.
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '97%',
      alignSelf: 'center',
      backgroundColor: colors.pictureShade,
      borderRadius: 20,
      marginVertical: 8,
    },
    // Grows past 200 rather than cut the caption off when the text is set larger.
    picture: { minHeight: 200, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end' },
    image: { borderRadius: 20 },
    caption: {
      fontSize: 30,
      fontWeight: 'bold',
      color: colors.onPicture,
      textAlign: 'center',
      paddingBottom: 10,
    },
  });
