/*
 * Tests the start-up requests by themselves, without the saved replies that `startUp` restores
 * first. Each case sends them on a fresh query client and then mounts `Main` on that same client,
 * whose screens must pick up what is already sent. A list that still holds four requests after the
 * mount proves that, and the alerts are counted to show that no failure is reported twice.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/service/queryClient';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { withQueries } from '@/testing/withQueries';

import { Main } from './Main';
import { sendStartUpRequests } from './startUpRequests';
import { adsRecord, homeFixture, prayerDay } from '../home/testing/homeFixture';

const SERVICE: [string, FakeReply][] = [
  ['getAppHomeSection', { json: homeFixture }],
  ['getMenu', { json: { menu: [] } }],
  ['adsManager.php', { json: [adsRecord] }],
  ['/zefti/?q=', { json: { items: [prayerDay] } }],
];
const pathOf = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return searchParams.has('q') ? `${pathname}?q=${searchParams.get('q')}` : pathname;
};

describe('start-up requests', () => {
  it.each([
    ['nothing stored', undefined, 'Karachi'],
    ['Quetta stored', { user_city: 'Quetta' }, 'Quetta'],
  ])(
    'with %s: all four leave before the first mount, and none again after it',
    async (_n, stored, city) => {
      const service = installFakeFetch(SERVICE);
      installFakePlatform({ stored });
      const client = createQueryClient();
      sendStartUpRequests(client);
      // The call gives back no promise to await, so the list is polled until all four are in it.
      await waitFor(() => expect(service.requests).toHaveLength(4));
      expect(service.requests.map(pathOf).sort()).toEqual(
        [
          '/backend/public/getAppHomeSection',
          '/backend/public/getMenu',
          '/ads-host/zefti/adsManager.php',
          `/zefti/?q=${city}`,
        ].sort(),
      );

      await render(withQueries(<Main />, client));
      expect(await screen.findByText(`8, Tuesday Mar 2022,  ${city}`)).toBeTruthy();
      expect(await screen.findByText('Latest News')).toBeTruthy();
      expect(service.requests).toHaveLength(4);
    },
  );

  it('a start-up without a network alerts once per failed request, as a start after the mount does', async () => {
    const service = installFakeFetch([['getMenu', { fail: 'offline' }]]);
    const fake = installFakePlatform();
    const client = createQueryClient();
    sendStartUpRequests(client);
    // Mounted without waiting for the failures, so the screens may join requests still in flight;
    // a failure reported by both the start and a screen would alert twice.
    await render(withQueries(<Main />, client));
    await waitFor(() => expect(fake.alerts).toHaveLength(3));
    // The failures may land in any order, hence the sorted copy.
    expect([...fake.alerts].sort()).toEqual([
      'Please Check Your Network Information',
      'Please Check Your Network Information!',
      'Please Check Your Network Information?',
    ]);
    expect(service.requests).toHaveLength(4);
  });
});
