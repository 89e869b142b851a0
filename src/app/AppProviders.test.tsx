// What the UI kit draws in a portal (dialogs, menus, snackbars) stands at the kit's own host:
// only the providers around that host reach it, so every provider of the app must be one of them.
import { useLocale, useTheme as useNavigationTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Portal, useTheme as useKitTheme } from 'react-native-paper';

import { LanguageContext } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';
import { AuthContext, useAppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { AppProviders } from './AppProviders';
import { HomeDataContext } from './HomeDataContext';

function PortalProbe() {
  const { colors } = useAppTheme();
  const kit = useKitTheme();
  const navigation = useNavigationTheme();
  const { direction } = useLocale();
  const { language } = useContext(LanguageContext);
  const toggle = useContext(AuthContext);
  const home = useContext(HomeDataContext);
  return (
    <Text>
      {[
        colors.background,
        kit.colors.background,
        navigation.colors.background,
        direction,
        language,
        toggle ? 'toggle' : 'no toggle',
        JSON.stringify(home),
      ].join(' ')}
    </Text>
  );
}

it("draws a portal's content inside the theme, the language, its direction and the home document", async () => {
  installFakePlatform();
  await render(
    <AppProviders
      homeDocument={{ AppHomeFeatures: [] }}
      language={{ language: 'ur', choose: () => undefined }}
      navigation={{ direction: 'rtl' }}
    >
      <Portal>
        <PortalProbe />
      </Portal>
    </AppProviders>,
  );
  expect(
    screen.getByText('#ffffff #ffffff #ffffff rtl ur toggle {"AppHomeFeatures":[]}'),
  ).toBeTruthy();
});
