import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakePlatform, FakePlatformOptions } from '@/platform/fake';
import { createFakeLocation } from '@/platform/location/fake';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { withQueries } from '@/testing/withQueries';

import { usePrayerSource } from './usePrayerSource';

const reply = (fajr: string) => ({ json: { items: [{ date_for: '2022-03-08', fajr }] } });

/** Shows what a screen would: the current city and the held Fajr time. */
function Probe({ pick }: { pick?: string }) {
  const source = usePrayerSource('Lahore');
  const { load } = source;
  useEffect(() => void load(), [load]);
  return (
    <>
      <Text>{`city ${source.city} fajr ${source.days[0]?.fajr ?? 'none'}`}</Text>
      {pick ? (
        <Pressable accessibilityLabel="pick" onPress={() => void source.reloadprayerTime(pick)} />
      ) : null}
    </>
  );
}

let fake: FakePlatform;
function start(options: FakePlatformOptions, rules: [string, FakeReply][]) {
  fake = installFakePlatform(options);
  return installFakeFetch(rules);
}
const cities = (requests: string[]) => requests.map((url) => new URL(url).searchParams.get('q'));

describe('usePrayerSource', () => {
  it.each([
    ['nothing stored', {}, 'Lahore'],
    ['an empty value stored', { stored: { user_city: '' } }, 'Lahore'],
    ['Quetta stored', { stored: { user_city: 'Quetta' } }, 'Quetta'],
    ['a city not on the list stored', { stored: { user_city: 'Atlantis' } }, 'Lahore'],
    ['a name in another case stored', { stored: { user_city: 'quetta' } }, 'Lahore'],
    ['a huge value stored', { stored: { user_city: 'Karachi'.repeat(30000) } }, 'Lahore'],
    ['a store that cannot be read', { storageFails: true }, 'Karachi'],
  ] satisfies [string, FakePlatformOptions, string][])(
    'load with %s requests one city and writes nothing',
    async (_name, options, city) => {
      const service = start(options, [['/zefti/?q=', reply('5:21 am')]]);
      await render(withQueries(<Probe />));
      expect(await screen.findByText(`city ${city} fajr 5:21 am`)).toBeTruthy();
      expect(cities(service.requests)).toEqual([city]);
      expect(fake.writes).toEqual([]);
      expect(fake.alerts).toEqual([]);
    },
  );

  it('a failed request alerts and keeps the reply held before', async () => {
    start({}, [['q=Lahore', reply('5:02 am')]]);
    await render(withQueries(<Probe pick="Gwadar" />));
    await screen.findByText('city Lahore fajr 5:02 am');
    await act(async () => fireEvent.press(screen.getByLabelText('pick')));
    expect(screen.getByText('city Gwadar fajr 5:02 am')).toBeTruthy();
    expect(fake.alerts).toEqual(['Please Check Your Network Information?']);
    expect(fake.writes).toEqual([['user_city', 'Gwadar']]);
  });

  it('a city change shows and stores the name before its reply, which then replaces the old', async () => {
    const service = start({}, [
      ['q=Lahore', reply('5:02 am')],
      ['q=Abbotabad', { pending: true }],
    ]);
    await render(withQueries(<Probe pick="Abbotabad" />));
    await screen.findByText('city Lahore fajr 5:02 am');
    await act(async () => fireEvent.press(screen.getByLabelText('pick')));
    expect(screen.getByText('city Abbotabad fajr 5:02 am')).toBeTruthy();
    expect(fake.writes).toEqual([['user_city', 'Abbotabad']]);
    await act(async () => service.release('q=Abbotabad', reply('5:06 am')));
    expect(screen.getByText('city Abbotabad fajr 5:06 am')).toBeTruthy();
    expect(cities(service.requests)).toEqual(['Lahore', 'Abbotabad']);
  });

  it('drops a reply that arrives after the user has picked another city', async () => {
    const service = start({}, [
      ['q=Lahore', { pending: true }],
      ['q=Sukkur', reply('5:16 am')],
    ]);
    await render(withQueries(<Probe pick="Sukkur" />));
    await act(async () => fireEvent.press(screen.getByLabelText('pick')));
    expect(await screen.findByText('city Sukkur fajr 5:16 am')).toBeTruthy();
    await act(async () => service.release('q=Lahore', reply('5:02 am')));
    expect(screen.getByText('city Sukkur fajr 5:16 am')).toBeTruthy();
  });
  it.each([
    ['refused', { ok: false, reason: 'denied' } as const, 'city Lahore fajr 5:02 am', 1],
    ['given', { ok: true, position: { latitude: 51.5, longitude: -0.13 } } as const, null, 0],
  ])(
    '"My location" %s: asked only when chosen, never sent to the service',
    async (_n, result, shown, alerts) => {
      const location = createFakeLocation(result);
      const service = start({ location }, [['q=Lahore', reply('5:02 am')]]);
      await render(withQueries(<Probe pick="My location" />));
      await screen.findByText('city Lahore fajr 5:02 am');
      expect(location.asked).toBe(0);
      await act(async () => fireEvent.press(screen.getByLabelText('pick')));
      expect(location.asked).toBe(1);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.getByText(/^city My location fajr \d+:\d\d am$/)).toBeTruthy();
      expect(fake.alerts).toHaveLength(alerts);
      expect(cities(service.requests)).toEqual(['Lahore']);
      if (!shown)
        expect(fake.stored.get('user_location')).toBe('{"latitude":51.5,"longitude":-0.13}');
    },
  );
});
