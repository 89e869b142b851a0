/*
 * Holds the service worker's address list to the app's route table, then runs sample paths through
 * the patterns built from that list, so a route added on one side only, or a pattern that matches
 * too much, fails here.
 */
import { routeAddresses } from '@/app/routeAddresses';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_PATHS, appPathTests } = require('./appPaths.cjs') as {
  APP_PATHS: string[];
  appPathTests: RegExp[];
};

const isAppPath = (pathAndQuery: string) => appPathTests.some((test) => test.test(pathAndQuery));

describe('the web app paths the service worker answers with the app shell', () => {
  it('are the route table addresses', () => {
    const routes = Object.values(routeAddresses)
      .map(({ path }) => path)
      .filter((path) => path !== '*');
    expect([...APP_PATHS].sort()).toEqual(routes.sort());
  });

  // /programs passes because its `:id?` may be absent, while /video/dm fails without its id;
  // /livestream fails because a pattern must reach the path's end.
  it.each([
    ['/', true],
    ['/?utm=1', true],
    ['/quran', true],
    ['/quran/2', true],
    ['/programs', true],
    ['/programs/5', true],
    ['/posts/sports?tax=category&count=10', true],
    ['/post?url=https%3A%2F%2Fp.example%2F', true],
    ['/video/dm/x8a1b2c', true],
    ['/.well-known/assetlinks.json', false],
    ['/apple-app-site-association', false],
    ['/admin', false],
    ['/quran/2/extra', false],
    ['/video/dm', false],
    ['/livestream', false],
  ])('%s: %p', (pathAndQuery, expected) => {
    expect(isAppPath(pathAndQuery)).toBe(expected);
  });
});
