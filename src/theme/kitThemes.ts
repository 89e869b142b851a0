import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';

import { darkAppTheme, lightAppTheme, type AppTheme } from './appTheme';
import { MD3DarkTheme, MD3LightTheme } from './kitBaseThemes';

/** How the kit's texts are set in a script that needs a face of its own and taller lines. */
export interface KitFace {
  /** Named where the platform has no cascade to hand the face down. */
  fontFamily?: string;
  lineHeight(fontSize: number): number;
}

type KitFonts = typeof MD3LightTheme.fonts;
type NavigationFonts = typeof NavigationLight.fonts;

/** One record for the UI kit and the navigation container, so the two always agree. */
function overlay(
  navigation: typeof NavigationLight,
  paper: typeof MD3LightTheme,
  app: AppTheme,
  face?: KitFace,
) {
  const { colors } = app;
  return {
    ...navigation,
    ...paper,
    fonts: face
      ? { ...withFamily(navigation.fonts, face), ...withFace(paper.fonts, face) }
      : { ...navigation.fonts, ...paper.fonts },
    colors: {
      ...navigation.colors,
      ...paper.colors,
      background: colors.background,
      text: colors.text,
      primary: colors.primary,
      accent: colors.accent,
      // Paper draws these behind and on its own controls; the dark base's purple would not
      // read on the dark primary.
      onPrimary: colors.onPrimary,
      surface: colors.surface,
      onSurface: colors.text,
      onSurfaceVariant: colors.mutedText,
      card: colors.surface,
      border: colors.border,
    },
  };
}

function withFace(fonts: KitFonts, face: KitFace): KitFonts {
  const set = (variant: object) => ({
    ...variant,
    ...(face.fontFamily ? { fontFamily: face.fontFamily } : {}),
    ...('fontSize' in variant && typeof variant.fontSize === 'number'
      ? {
          lineHeight: Math.max(
            'lineHeight' in variant ? Number(variant.lineHeight) : 0,
            face.lineHeight(variant.fontSize),
          ),
        }
      : {}),
  });
  return Object.fromEntries(
    Object.entries(fonts).map(([name, variant]) => [name, set(variant)]),
  ) as KitFonts;
}

function withFamily(fonts: NavigationFonts, face: KitFace): NavigationFonts {
  const { fontFamily } = face;
  if (!fontFamily) return fonts;
  return {
    regular: { ...fonts.regular, fontFamily },
    medium: { ...fonts.medium, fontFamily },
    bold: { ...fonts.bold, fontFamily },
    heavy: { ...fonts.heavy, fontFamily },
  };
}

const lightTheme = overlay(NavigationLight, MD3LightTheme, lightAppTheme);
const darkTheme = overlay(NavigationDark, MD3DarkTheme, darkAppTheme);

/** The kit's and navigation's theme, with the texts in `face` when one is given. */
export function kitTheme(dark: boolean, face?: KitFace): typeof lightTheme {
  if (!face) return dark ? darkTheme : lightTheme;
  return dark
    ? overlay(NavigationDark, MD3DarkTheme, darkAppTheme, face)
    : overlay(NavigationLight, MD3LightTheme, lightAppTheme, face);
}
