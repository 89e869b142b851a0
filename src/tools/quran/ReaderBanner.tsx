import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { endpoints } from '@/service/endpoints';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { SurahHeading } from './surahDocument';
import { VERSE_FONT } from './verseFont';

export function ReaderBanner({ heading }: { heading: SurahHeading }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Image
          source={{ uri: endpoints.images.surahReaderBanner }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.image]}
          accessible={false}
        />
        <Text
          byScript
          style={styles.number}
        >{` ${t('quran.surahNumber', { number: heading.number })}`}</Text>
        <Text style={styles.name}>{heading.name}</Text>
        <Text byScript style={styles.englishName}>{` ${heading.englishName}`}</Text>
      </View>
    </View>
  );
}

// The shade under the picture keeps the white texts legible until (or unless) it loads.
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    card: { backgroundColor: colors.pictureShade, borderRadius: 20, marginBottom: 8 },
    picture: {
      width: '100%',
      // Grows past 200 rather than cut the three lines off when the text is set larger.
      minHeight: 200,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { borderRadius: 20 },
    number: { color: colors.onPicture, fontSize: 20, fontWeight: '300', textAlign: 'center' },
    // The name is Arabic too, and the system face may lack some of its letters.
    name: {
      color: colors.onPicture,
      fontFamily: VERSE_FONT,
      fontSize: 30,
      fontWeight: 'bold',
      textAlign: 'center',
      writingDirection: 'rtl',
    },
    englishName: { color: colors.onPicture, fontSize: 20, fontWeight: '900', textAlign: 'center' },
  });
