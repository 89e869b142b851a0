import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { linkPrefixes } from '@/platform';
import { settings } from '@/service/settings';

import { createLinking } from './linking';
import { ROUTE_ORDER, type RootParamList } from './routes';

const Drawer = createDrawerNavigator<RootParamList>();

/**
 * Params are printed as JSON, which shows their type too: `{"number":2}` is a number, where a
 * string would be quoted.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// A phone opens the app from a link: React Navigation reads it from React Native's Linking,
// whose native side is what the test stands in for.
describe('deep links on phones', () => {
  it('answers to the app scheme and to the web app address', () => {
    expect(linkPrefixes(settings.appLinkUrl)).toEqual(['noravel://', settings.appLinkUrl]);
  });

  // Surahs run from 1 to 114, so 115 opens `NotFound` with the path it was asked for.
  it.each([
    ['noravel://quran/2', 'SingleSurah {"number":2}'],
    ['noravel://video/yt/a1B2c3D4e5F', 'SingleVODYT {"id":"a1B2c3D4e5F"}'],
    [`${settings.appLinkUrl}/playlist/dm/x7prog01`, 'VODPlaylist {"id":"x7prog01"}'],
    ['noravel://quran/115', 'NotFound {"path":"/quran/115"}'],
    ['noravel://post?url=javascript:alert(1)', 'Widget {"url":"javascript:alert(1)"}'],
  ])('a start from %s opens %s', async (url, shown) => {
    // Set before the render, since the container asks for the initial link as it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await render(
      <NavigationContainer linking={createLinking(linkPrefixes(settings.appLinkUrl))}>
        <Drawer.Navigator initialRouteName="Home" backBehavior="history">
          {ROUTE_ORDER.map((name) => (
            <Drawer.Screen key={name} name={name} component={Shown} />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // The link arrives through a promise, so the screen is waited for.
    expect(await screen.findByText(shown)).toBeTruthy();
    jest.restoreAllMocks();
  });
});
