/*
 * Takes the app from a start whose requests were refused back to a home page with fresh data, and
 * counts what that recovery asks of the service. Each test starts up on a network that refuses
 * everything, renders `Main`, then installs a second fake fetch, so the later counts hold only the
 * recovery's own requests. Recovery comes by a press of "Try again", by the network and the app
 * returning together, or by a return to the foreground over saved replies. The fake platform stays
 * the same throughout a test, so its alerts add up from the start.
 */
import '@/testing/onPrayerDay';

import { persistQueryClientSave } from '@tanstack/query-persist-client-core';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { homeLayoutKey } from '@/service/queries/homeLayout';
import { prayerTimesKey } from '@/service/queries/prayerTimes';
import { savedQueries } from '@/service/queries/savedQueries';
import { createQueryClient } from '@/service/queryClient';
import { SAVED_LIMITS, savedRepliesOptions } from '@/service/savedReplies';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { withQueries } from '@/testing/withQueries';

import { Main } from './Main';
import { startUp } from './startUp';
import { adsRecord, homeFixture, prayerDay } from '../home/testing/homeFixture';

const MENU = {
  sidemenu: [{ menu_status: 'true', menu_type: 'namaz', menu_name: 'Namaz Times' }],
};
/**
 * Each pair ties a part of a request's address to its reply. The second test reuses just the
 * address parts and holds the replies back.
 */
const SERVICE: [string, FakeReply][] = [
  ['getAppHomeSection', { json: homeFixture }],
  ['getMenu', { json: MENU }],
  ['adsManager.php', { json: [adsRecord] }],
  ['/zefti/?q=', { json: { items: [prayerDay] } }],
];
const START = ['getAppHomeSection', 'getMenu', 'adsManager.php', '/zefti/?q=Karachi'];
/**
 * Reduces each address to the entry of `START` it contains, sorted because the requests may leave
 * in any order. A repeated request shows up as an extra entry, and an unexpected one, such as
 * another city's times, stays a whole address; either breaks the comparison.
 */
const kindsOf = (requests: string[]) =>
  requests.map((url) => START.find((part) => url.includes(part)) ?? url).sort();

const options = () => savedRepliesOptions(savedQueries, SAVED_LIMITS, 0);
/**
 * A real wait of 30 ms inside `act`, so that replies and the renders they cause are done before a
 * count is taken.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

/** A start with every request refused, drawn as far as it goes. */
async function refusedStart() {
  const fake = installFakePlatform();
  const refused = installFakeFetch([]);
  const client = createQueryClient();
  await startUp(client, options()).ready;
  await render(withQueries(<Main />, client));
  // Four requests fail but three alerts are due: one of the failures raises none.
  await waitFor(() => expect(fake.alerts).toHaveLength(3));
  await settle();
  // Counted after settling, so a repeat request sent by the mounting screens would show here.
  expect(refused.requests).toHaveLength(4);
  return fake;
}

describe('after a start that failed', () => {
  it('"Try again" asks each failed request once, together, and everything they feed follows', async () => {
    const fake = await refusedStart();
    expect(await screen.findByText('The home page could not be loaded.')).toBeTruthy();
    // The side menu says its request failed, rather than standing empty.
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByText('The menu could not be loaded.')).toBeTruthy();
    // Absent before the retry, so that finding it afterwards proves the retry brought it.
    expect(screen.queryByLabelText('Live Streaming')).toBeNull();

    const service = installFakeFetch(SERVICE);
    // Climbs from the message to the box around it, so the press lands on the home page's own
    // button even if another part of the screen offers the same label.
    const home = screen.getByText('The home page could not be loaded.').parent?.parent;
    await fireEvent.press(within(home as never).getByLabelText('Try again'));
    await settle();

    // One press on the home page's button also brings back the menu, the ads and the prayer times.
    expect(kindsOf(service.requests)).toEqual([...START].sort());
    expect(await screen.findByText('Namaz Times')).toBeTruthy();
    expect(screen.queryByText('The menu could not be loaded.')).toBeNull();
    expect(await screen.findAllByText('Line-up announced')).not.toHaveLength(0);
    expect(screen.getByLabelText('Live Streaming')).toBeTruthy();
    // The strip shows the service's times, not the ones the phone computed meanwhile.
    expect(screen.getByLabelText('Fajr 5:21 am')).toBeTruthy();
    expect(fake.alerts).toHaveLength(3);
  });

  it('the network and the app coming back at the same moment ask each request once, quietly', async () => {
    const fake = await refusedStart();
    // The replies are held back, so the second signal arrives while the first one's requests are
    // still unanswered.
    const service = installFakeFetch(SERVICE.map(([part]) => [part, { pending: true }]));
    await act(async () => {
      fake.setOnline(false);
      fake.setOnline(true);
      fake.setForeground(false);
      fake.setForeground(true);
    });
    await settle();
    expect(kindsOf(service.requests)).toEqual([...START].sort());

    for (const [part] of SERVICE) service.release(part, { fail: 'offline' });
    await settle();
    // A retry the viewer did not ask for is only logged.
    expect(fake.alerts).toHaveLength(3);
    expect(await screen.findByText('The home page could not be loaded.')).toBeTruthy();
  });

  it('after an offline start on saved replies, the notice goes when a fresh reply comes', async () => {
    const fake = installFakePlatform();
    const earlier = createQueryClient();
    const updatedAt = Date.now() - 60_000;
    // Two of the four replies are saved, dated a minute back; the menu and the ads have nothing to
    // fall back on.
    earlier.setQueryData(homeLayoutKey(), homeFixture, { updatedAt });
    earlier.setQueryData(prayerTimesKey('Karachi'), { items: [prayerDay] }, { updatedAt });
    await persistQueryClientSave({ queryClient: earlier, ...options() });
    installFakeFetch([]);
    const client = createQueryClient();
    await startUp(client, options()).ready;
    await render(withQueries(<Main />, client));
    expect(await screen.findByText(/^Offline: showing what was saved at/)).toBeTruthy();
    await settle();

    const service = installFakeFetch(SERVICE);
    await act(async () => {
      fake.setForeground(false);
      fake.setForeground(true);
    });
    await settle();
    // A saved reply does not count as an answer: the two requests with saved data are sent again
    // along with the other two.
    expect(kindsOf(service.requests)).toEqual([...START].sort());
    await waitFor(() => expect(screen.queryByText(/^Offline: showing/)).toBeNull());
    // Nothing that already answered is asked again by a later return.
    await act(async () => {
      fake.setForeground(false);
      fake.setForeground(true);
    });
    await settle();
    expect(service.requests).toHaveLength(4);
  });
});
