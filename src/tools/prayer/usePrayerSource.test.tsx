/*
 * Drives usePrayerSource through a small component, with the platform and the network replaced by
 * fakes. Each test calls start before rendering, because the component loads on mount and the hook
 * then reads the stored city and sends its request. Picks are pressed as buttons, and the test
 * compares the text shown with the cities requested, the values written and the alerts raised.
 * Replies and positions can be held pending and released later, which fixes the order in which
 * overlapping choices end.
 */
import '@/testing/onPrayerDay';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { FakePlatform, FakePlatformOptions } from '@/platform/fake';
import { createFakeLocation } from '@/platform/location/fake';
import { settings } from '@/service/settings';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { installFakePlatform } from '@/testing/fakePlatform';
import { withQueries } from '@/testing/withQueries';

import { usePrayerSource } from './usePrayerSource';

/**
 * The hook shows days from today on, so a record dated before the tests' current day would be
 * passed over for computed times.
 */
const reply = (fajr: string) => ({ json: { items: [{ date_for: '2022-03-08', fajr }] } });

/** Shows what a screen would: the current city, the held Fajr time and the changes ended. */
function Probe({ picks = [] }: { picks?: string[] }) {
  // The default differs from Karachi, the city held before the store is read, so the tests can
  // tell the two fallbacks apart.
  const source = usePrayerSource('Lahore');
  const { load } = source;
  const [ended, setEnded] = useState<string[]>([]);
  // Depends on `load` alone: the hook returns a new source object each render, and depending on
  // that would load again every time. `void` keeps the promise from being returned as the effect's
  // cleanup.
  useEffect(() => void load(), [load]);
  return (
    <>
      <Text>{`city ${source.city} fajr ${source.days[0]?.fajr ?? 'none'}`}</Text>
      <Text>{`ended ${ended.join(', ')}`}</Text>
      {picks.map((name) => (
        <Pressable
          key={name}
          accessibilityLabel={`pick ${name}`}
          onPress={() =>
            void source.reloadprayerTime(name).then(() => setEnded((list) => [...list, name]))
          }
        />
      ))}
    </>
  );
}
/**
 * The async act lets promises already able to settle do so before the next check; a pending reply
 * stays pending.
 */
const pick = (name: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(`pick ${name}`)));

let fake: FakePlatform;
function start(options: FakePlatformOptions, rules: [string, FakeReply][]) {
  fake = installFakePlatform(options);
  return installFakeFetch(rules);
}
/**
 * Reading the query parameter decodes it, so names compare as plain text.
 */
const cities = (requests: string[]) => requests.map((url) => new URL(url).searchParams.get('q'));

describe('usePrayerSource', () => {
  // An unknown name falls back to the default, Lahore, and matching is exact, so 'quetta' is
  // unknown too. A failed read skips setCity altogether, which leaves Karachi in place.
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
      // This rule names no city, so it would answer for any; the checks below establish which one
      // was asked for.
      const service = start(options, [['/zefti/?q=', reply('5:21 am')]]);
      await render(withQueries(<Probe />));
      expect(await screen.findByText(`city ${city} fajr 5:21 am`)).toBeTruthy();
      // The whole list is compared, so a request for Karachi before the store has been read would
      // fail the rows that expect another city.
      expect(cities(service.requests)).toEqual([city]);
      expect(fake.writes).toEqual([]);
      expect(fake.alerts).toEqual([]);
    },
  );

  it("a failed change alerts and shows the new city's computed times, not the old reply", async () => {
    // No rule covers Gwadar, so its request fails.
    start({}, [['q=Lahore', reply('5:02 am')]]);
    await render(withQueries(<Probe picks={['Gwadar']} />));
    await screen.findByText('city Lahore fajr 5:02 am');
    await pick('Gwadar');
    // Gwadar that morning, Karachi method.
    expect(screen.getByText('city Gwadar fajr 5:51 am')).toBeTruthy();
    expect(fake.alerts).toEqual(['Please Check Your Network Information?']);
    // The city is stored before its request is sent, so the failure does not undo the choice.
    expect(fake.writes).toEqual([['user_city', 'Gwadar']]);
  });

  it('a city change shows and stores the name before its reply, which then replaces the old', async () => {
    const service = start({}, [
      ['q=Lahore', reply('5:02 am')],
      ['q=Abbotabad', { pending: true }],
    ]);
    await render(withQueries(<Probe picks={['Abbotabad']} />));
    await screen.findByText('city Lahore fajr 5:02 am');
    await pick('Abbotabad');
    // The new name stands over the old time here, as the previous reply is kept as a placeholder
    // while the new request is open.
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
    await render(withQueries(<Probe picks={['Sukkur']} />));
    // Picked while the Lahore request sent on mount is still open.
    await pick('Sukkur');
    expect(await screen.findByText('city Sukkur fajr 5:16 am')).toBeTruthy();
    await act(async () => service.release('q=Lahore', reply('5:02 am')));
    expect(screen.getByText('city Sukkur fajr 5:16 am')).toBeTruthy();
  });
  // With a position given, the time depends on the computation for that place, so `null` selects a
  // check of its shape instead of an exact text.
  it.each([
    ['refused', { ok: false, reason: 'denied' } as const, 'city Lahore fajr 5:02 am', 1],
    ['given', { ok: true, position: { latitude: 51.5, longitude: -0.13 } } as const, null, 0],
  ])(
    '"My location" %s: asked only when chosen, never sent to the service',
    async (_n, result, shown, alerts) => {
      const location = createFakeLocation(result);
      const service = start({ location }, [['q=Lahore', reply('5:02 am')]]);
      await render(withQueries(<Probe picks={['My location']} />));
      await screen.findByText('city Lahore fajr 5:02 am');
      // Loading must not ask for the position; only the pick below may.
      expect(location.asked).toBe(0);
      await pick('My location');
      expect(location.asked).toBe(1);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.getByText(/^city My location fajr \d+:\d\d am$/)).toBeTruthy();
      expect(fake.alerts).toHaveLength(alerts);
      // "My location" returns from fetchFor before anything is sent, so Lahore stays the only
      // request.
      expect(cities(service.requests)).toEqual(['Lahore']);
      if (!shown)
        expect(fake.stored.get('user_location')).toBe('{"latitude":51.5,"longitude":-0.13}');
    },
  );

  describe('"My location"', () => {
    const position = { ok: true, position: { latitude: 51.5, longitude: -0.13 } } as const;
    // Runs after a failed test as well, so faked timers cannot leak into the next one.
    afterEach(() => jest.useRealTimers());

    it('a position that arrives after another city was picked changes nothing', async () => {
      const location = createFakeLocation('pending');
      start({ location }, [
        ['q=Lahore', reply('5:02 am')],
        ['q=Sukkur', reply('5:16 am')],
      ]);
      await render(withQueries(<Probe picks={['My location', 'Sukkur']} />));
      await screen.findByText('city Lahore fajr 5:02 am');
      await pick('My location');
      await pick('Sukkur');
      expect(await screen.findByText('city Sukkur fajr 5:16 am')).toBeTruthy();
      // The location pick was choice 1 and Sukkur made it 2, so the late position finds 1 !== 2
      // and returns before it is stored or any alert is shown.
      await act(async () => location.release(position));
      expect(screen.getByText('city Sukkur fajr 5:16 am')).toBeTruthy();
      expect(fake.stored.get('user_city')).toBe('Sukkur');
      expect(fake.stored.has('user_location')).toBe(false);
      expect(fake.alerts).toEqual([]);
    });

    it('a position that never comes ends the change at the time limit, with one line', async () => {
      // The faked clock starts at the date already in force, so the week shown does not move. The
      // functions left real let promises settle without advancing the timers.
      jest.useFakeTimers({
        now: Date.now(),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      const location = createFakeLocation('pending');
      const service = start({ location }, [['q=Lahore', reply('5:02 am')]]);
      await render(withQueries(<Probe picks={['My location']} />));
      await screen.findByText('city Lahore fajr 5:02 am');
      await pick('My location');
      // One millisecond short of the limit the change must still be open; the next millisecond
      // ends it.
      await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1));
      expect(screen.getByText('ended ')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // A position that cannot be had still resolves the change, so a screen waiting on it can
      // clear its flag.
      expect(screen.getByText('ended My location')).toBeTruthy();
      expect(screen.getByText('city Lahore fajr 5:02 am')).toBeTruthy();
      expect(fake.alerts).toEqual([
        'Your location could not be found. Pick a city from the list, or try again.',
      ]);
      // Given after all, it is no longer asked for.
      await act(async () => location.release(position));
      expect(screen.getByText('city Lahore fajr 5:02 am')).toBeTruthy();
      // Neither the city nor the position is written, since both writes come after the check for a
      // failed result.
      expect(fake.writes).toEqual([]);
      expect(cities(service.requests)).toEqual(['Lahore']);
    });

    it('leaving it for a city removes the stored position', async () => {
      // The stored pair is enough to compute times on load, so the only rule needed is the one for
      // Gwadar.
      start(
        { stored: { user_city: 'My location', user_location: '{"latitude":1,"longitude":2}' } },
        [['q=Gwadar', reply('5:30 am')]],
      );
      await render(withQueries(<Probe picks={['Gwadar']} />));
      await screen.findByText(/^city My location fajr \d+:\d\d am$/);
      await pick('Gwadar');
      expect(await screen.findByText('city Gwadar fajr 5:30 am')).toBeTruthy();
      expect(fake.stored.has('user_location')).toBe(false);
    });
  });
});
