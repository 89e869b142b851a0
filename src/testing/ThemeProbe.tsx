/*
 * Prints the Paper primary colour, the navigation background and the home document as plain text,
 * so a test can read them from the screen. A press calls the toggle from AuthContext, and does
 * nothing where no toggle is provided.
 */
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme as usePaperTheme } from 'react-native-paper';

import { HomeDataContext } from '@/app/HomeDataContext';
import { AuthContext } from '@/theme';

/** Stands in for the drawer content: shows what both theme consumers get, offers the toggle. */
export function ThemeProbe() {
  const toggle = useContext(AuthContext);
  const paper = usePaperTheme();
  const navigation = useNavigationTheme();
  const doc = useContext(HomeDataContext);
  return (
    <Pressable onPress={() => toggle?.toggleTheme()} accessibilityLabel="toggle">
      <Text>{`paper ${paper.colors.primary} nav ${navigation.colors.background}`}</Text>
      <Text>{`doc ${JSON.stringify(doc)}`}</Text>
    </Pressable>
  );
}
