/*
 * Mounts `Main` on a fake fetch and a fake platform, and reads the theme colours and the home
 * document from text the probe draws in the drawer. Each test lays down its replies before it
 * renders, because mounting is what sends the layout request. Alerts and error lines are then read
 * from the fake platform, installed anew before each test so that no count carries over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FakePlatform } from '@/platform/fake';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { withQueries } from '@/testing/withQueries';

import { Main } from './Main';

// The drawer content is where the theme toggle is reachable; the probe drives it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/shell/Sidebar', () => ({ Sidebar: require('@/testing/ThemeProbe').ThemeProbe }));

// Home's own start-up requests, answered so that only the home layout request decides alerts.
const HOME_STARTUP: [string, FakeReply][] = [
  ['adsManager.php', { json: [] }],
  ['/zefti/?q=', { json: { items: [] } }],
];

describe('Main', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  // One string holds a colour from each consumer, so a toggle that reached only one of them would
  // match neither expected text.
  it('switches both theme consumers together, and back after two toggles', async () => {
    installFakeFetch([['getAppHomeSection', { json: { AppHomeFeatures: [] } }], ...HOME_STARTUP]);
    await render(withQueries(<Main />));
    expect(await screen.findByText('paper #1e1b9d nav #ffffff')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('toggle')));
    expect(screen.getByText('paper #e01e00 nav #333333')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('toggle')));
    expect(screen.getByText('paper #1e1b9d nav #ffffff')).toBeTruthy();
  });

  // The reply is a 500 with a JSON body: the document is still drawn, and no alert is raised.
  it('sends one home layout request and holds any JSON reply, whatever its status', async () => {
    const service = installFakeFetch([
      ['getAppHomeSection', { json: { AppHomeFeatures: [1] }, status: 500 }],
      ...HOME_STARTUP,
    ]);
    await render(withQueries(<Main />));
    expect(await screen.findByText('doc {"AppHomeFeatures":[1]}')).toBeTruthy();
    const home = service.requests.filter((u) => u.includes('getAppHomeSection'));
    expect(home).toHaveLength(1);
    const url = new URL(home[0] ?? '');
    expect(url.searchParams.get('id')).toBe('12');
    // A missing parameter reads as null, which `Number` turns into 0, so this also fails when it
    // is not sent.
    expect(Number(url.searchParams.get('112'))).toBeGreaterThanOrEqual(1);
    expect(fake.alerts).toEqual([]);
  });

  it.each([
    ['refused', { fail: 'offline' } as const],
    ['an HTML error page', { body: '<html>Bad gateway</html>', status: 502 }],
  ])('alerts once when the request is %s, and keeps the document empty', async (_name, reply) => {
    installFakeFetch([['getAppHomeSection', reply], ...HOME_STARTUP]);
    await render(withQueries(<Main />));
    await waitFor(() => expect(fake.alerts).toEqual(['Please Check Your Network Information']));
    expect(screen.getByText('doc undefined')).toBeTruthy();
    // Only lines whose first argument names the request are counted; errors logged for other
    // reasons do not matter here.
    expect(fake.errors.filter(([line]) => String(line).includes('getAppHomeSection'))).toHaveLength(
      1,
    );
  });
});
