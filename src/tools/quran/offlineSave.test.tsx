/*
 * Drives the saving of a whole Quran for offline reading through the rendered screens, with a fake
 * service for the replies and a fake platform for storage. A test builds its rules, opens the
 * reader on surah 1, presses save or resume, then checks the status line, the requests sent and
 * the stored rows. A restart is an unmount followed by a render on a new fake platform filled from
 * the old one's storage, so only stored data carries over.
 */
import { dehydrate, hydrate, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { savedQueries } from '@/service/queries/savedQueries';
import { surahsKey } from '@/service/queries/surahs';
import { translationKey } from '@/service/queries/translation';
import { createQueryClient } from '@/service/queryClient';
import { settings } from '@/service/settings';
import { installFakeFetch, type FakeReply, type FakeService } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';
import { Surah } from './Surah';

// A Quran of four short surahs: enough for a pool of requests, a failure and a resume.
const SURAHS = [1, 2, 3, 4].map((number) => ({
  number,
  name: `سورة ${number}`,
  englishName: `Surah-${number}`,
  englishNameTranslation: `Name ${number}`,
  ayahs: [{ number: 1, text: `آية ${number}` }],
}));
const DOCUMENT = { code: 200, data: { surahs: SURAHS } };
const INDEX = {
  translations: [{ id: 'en-sahih', language: 'en', name: 'Saheeh International', by: 'Umm' }],
};
const english = (surah: number) => ({ surah, ayahs: [{ number: 1, text: `Meaning ${surah}` }] });

/**
 * Captures the surah number; the request for the translations index does not match, so it is left
 * out of the counts.
 */
const TRANSLATION = /\/quran-translations\/en-sahih\/(\d+)\.json$/;
/**
 * The index of saved rows is stored under this key itself, and the rows under keys that begin with
 * it: "/ar/3" for the Arabic of surah 3, "/t/en-sahih/3" for its translation.
 */
const OFFLINE = 'noravel.offline-quran.v1';

/** The surahs whose translation was asked for, in order. */
const translationsAsked = (service: FakeService) =>
  service.requests.flatMap((url) => TRANSLATION.exec(url)?.[1] ?? []).map(Number);

type Rule = [string, FakeReply];

/** The service; surah 1, which the reader opens on, is always answered. */
function serviceRules(others: (surah: number) => FakeReply): Rule[] {
  // The order matters: a test below replaces the surah document by its position, 1.
  return [
    ['quran-translations/index.json', { json: INDEX }],
    ['/zefti/surah/zefti-surah.json', { json: DOCUMENT }],
    ...[1, 2, 3, 4].map((n): Rule => [
      `en-sahih/${n}.json`,
      n === 1 ? { json: english(1) } : others(n),
    ]),
  ];
}

/** Changes what the service answers for one surah's translation from now on. */
function answer(rules: Rule[], surah: number, reply: FakeReply) {
  // Changes the rule in place, so a service already installed with this array gives the new answer
  // too. There are rules for surahs 1 to 4 only; another number would throw here.
  rules.find(([part]) => part === `en-sahih/${surah}.json`)![1] = reply;
}

/**
 * Resolves when the translation of surah 1 is on screen. On a device with nothing saved, that
 * request therefore comes before any save, which is why the expected lists of requests begin with
 * 1.
 */
async function openReader(rules: Rule[], fake: FakePlatform = createFakePlatform()) {
  const service = installFakeFetch(rules);
  const utils = await renderWithNavigation({
    screens: { SingleSurah, Surah },
    initial: 'Home',
    fake,
  });
  await act(async () =>
    utils.navigation.navigate('SingleSurah', { arrayData: SURAHS[0] } as never),
  );
  await screen.findByText('Meaning 1');
  return { ...utils, service, fake };
}

/** The same device started again: what storage holds, nothing of this run. */
const restarted = (fake: FakePlatform) =>
  createFakePlatform({ stored: Object.fromEntries(fake.stored) });

/**
 * Counts the index key as well as the rows, since it begins with the prefix too.
 */
const offlineKeys = (fake: FakePlatform) =>
  [...fake.stored.keys()].filter((key) => key.startsWith(OFFLINE));

const save = () => fireEvent.press(screen.getByLabelText('Save for offline reading'));
const resume = () => fireEvent.press(screen.getByLabelText('Resume saving for offline reading'));
/**
 * The size is left open, but the count is not: a save that took the Quran to have another number
 * of surahs would not match.
 */
const DONE = /^Saved for offline reading: all 4 surahs \(\d+ KB\)$/;

describe('saving the Quran for offline reading', () => {
  it('shows its progress, three requests at a time, and says when it is done', async () => {
    // Surahs 2 to 4 stay unanswered until the test releases them, which holds the save still at
    // each step.
    const { service } = await openReader(serviceRules(() => ({ pending: true })));
    await save();
    // The reader's own surah 1 is reused; the other three are asked for at once.
    await waitFor(() => expect(translationsAsked(service)).toEqual([1, 2, 3, 4]));
    await screen.findByText('Saving for offline reading: 1 of 4');
    expect(screen.getByLabelText('1 of 4 surahs saved').props.accessibilityValue).toEqual({
      min: 0,
      max: 4,
      now: 1,
    });
    // Surah 3 is answered before 2, so the progress has to count the surahs finished, not the
    // place reached in the list.
    await act(async () => service.release('en-sahih/3.json', { json: english(3) }));
    await screen.findByText('Saving for offline reading: 2 of 4');
    expect(screen.getByLabelText('Cancel saving for offline reading')).toBeTruthy();
    await act(async () => service.release('en-sahih/2.json', { json: english(2) }));
    await act(async () => service.release('en-sahih/4.json', { json: english(4) }));
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(
      screen.getByLabelText(/^Remove the Quran saved for offline reading \(\d+ KB\)$/),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Save for offline reading')).toBeNull();
    // The list is the same as before the replies, so finishing the save asked for nothing twice.
    expect(translationsAsked(service)).toEqual([1, 2, 3, 4]);
  });

  it('a cancel keeps what was saved, and "Resume" fetches only what is left', async () => {
    // Surah 2 is saved at once while 3 and 4 hang, so the cancel meets two requests under way.
    const rules = serviceRules((n) => (n === 2 ? { json: english(2) } : { pending: true }));
    const { service } = await openReader(rules);
    await save();
    await screen.findByText('Saving for offline reading: 2 of 4');
    await fireEvent.press(screen.getByLabelText('Cancel saving for offline reading'));
    expect(await screen.findByText('Saved for offline reading: 2 of 4 surahs')).toBeTruthy();
    // A reply that comes in after the cancel is not saved.
    await act(async () => service.release('en-sahih/3.json', { json: english(3) }));
    expect(screen.getByText('Saved for offline reading: 2 of 4 surahs')).toBeTruthy();

    // Set before the resume, so the second request for surah 3 is answered at once and only surah
    // 4 is still waited for.
    answer(rules, 3, { json: english(3) });
    await resume();
    await screen.findByText('Saving for offline reading: 3 of 4');
    // Surah 4's request of before the cancel is still under way: waited for, not sent again.
    await act(async () => service.release('en-sahih/4.json', { json: english(4) }));
    expect(await screen.findByText(DONE)).toBeTruthy();
    // Surah 3 appears twice because its first reply came after the cancel and was dropped; surah 4
    // appears once because its first request was still open and was used.
    expect(translationsAsked(service)).toEqual([1, 2, 3, 4, 3]);
  });

  it('a failed surah is not counted; after a restart "Resume" saves only what is missing', async () => {
    const rules = serviceRules((n) => (n === 3 ? { fail: 'offline' } : { json: english(n) }));
    const first = await openReader(rules);
    await save();
    expect(await screen.findByText('Saved for offline reading: 3 of 4 surahs')).toBeTruthy();
    expect(
      screen.getByText('Some surahs could not be saved. Check the connection, then resume.'),
    ).toBeTruthy();
    await first.unmount();

    answer(rules, 3, { json: english(3) });
    const again = await openReader(rules, restarted(first.fake));
    expect(await screen.findByText('Saved for offline reading: 3 of 4 surahs')).toBeTruthy();
    // The reason for stopping belongs to the run and is not stored. After a restart offlineStatus
    // gets no run, so 3 of 4 is "partial" with no problem.
    expect(screen.queryByText(/could not be saved/)).toBeNull();
    await resume();
    expect(await screen.findByText(DONE)).toBeTruthy();
    // This run: surah 3 alone; the reader's surah 1 came from the saved copy.
    expect(translationsAsked(again.service)).toEqual([3]);
  });

  it('a resume without the service does not take the part saved for the whole Quran', async () => {
    const first = await openReader(
      serviceRules((n) => (n > 2 ? { fail: 'offline' } : { json: english(n) })),
    );
    await save();
    await screen.findByText('Saved for offline reading: 2 of 4 surahs');
    await first.unmount();

    // With no rules the surah document cannot be fetched either. The saved copy knows only surahs
    // 1 and 2, and taking those for the whole Quran would turn 2 of 4 into 2 of 2, shown as done.
    installFakeFetch([]);
    const { navigation } = await renderWithNavigation({
      screens: { SingleSurah },
      initial: 'Home',
      fake: restarted(first.fake),
    });
    await act(async () => navigation.navigate('SingleSurah', { arrayData: SURAHS[0] } as never));
    await screen.findByText('Meaning 1');
    await resume();
    expect(await screen.findByText(/^Some surahs could not be saved/)).toBeTruthy();
    expect(screen.getByText('Saved for offline reading: 2 of 4 surahs')).toBeTruthy();
  });

  it('"Remove" frees every stored row and offers the save again', async () => {
    const { fake } = await openReader(serviceRules((n) => ({ json: english(n) })));
    await save();
    await screen.findByText(DONE);
    // The index of rows, the translations index and, per surah, the Arabic and the translation.
    expect(offlineKeys(fake)).toHaveLength(10);
    await fireEvent.press(screen.getByLabelText(/^Remove the Quran saved for offline reading/));
    expect(await screen.findByLabelText('Save for offline reading')).toBeTruthy();
    expect(offlineKeys(fake)).toEqual([]);
  });

  // The same refused write is worded by who holds the storage, the browser or the phone.
  it.each([
    ['browser', /^The browser has no room left for this site/],
    ['phone', /^The phone has no room left for more/],
  ] as const)(
    'stops with what fits when the %s refuses a write, and says so',
    async (holder, line) => {
      const fake = createFakePlatform();
      fake.storage.holder = holder;
      const setItem = fake.storage.setItem;
      // Refuses one row only, the translation of surah 3; the other writes go on to the original
      // function, which is kept above before it is replaced.
      fake.storage.setItem = async (key, value) => {
        if (key.endsWith('/t/en-sahih/3')) throw new Error('QuotaExceededError');
        return setItem(key, value);
      };
      await openReader(
        serviceRules((n) => ({ json: english(n) })),
        fake,
      );
      await save();
      expect(await screen.findByText(line)).toBeTruthy();
      // A refusal by the storage must not be told as the copy reaching its own limit, which is a
      // different problem with its own line.
      expect(screen.queryByText(/the offline Quran may take/)).toBeNull();
      // Several surahs are under way at once, so how many got in before the refusal is left open;
      // the refused one is never counted.
      expect(screen.getByText(/^Saved for offline reading: [12] of 4 surahs$/)).toBeTruthy();
      expect(fake.errors.join('\n')).toMatch(/could not save a surah for offline reading/);
    },
  );

  it('offline, the list and the reader read the Arabic and the translation from the saved copy', async () => {
    const first = await openReader(serviceRules((n) => ({ json: english(n) })));
    await save();
    await screen.findByText(DONE);
    await first.unmount();

    // Nothing answers: no connection.
    const service = installFakeFetch([]);
    // The rendered app starts from storage alone, and goes through the list before the reader, so
    // both have to find their text in the saved copy.
    const { navigation, fake } = await renderWithNavigation({
      screens: { SingleSurah, Surah },
      initial: 'Home',
      fake: restarted(first.fake),
    });
    await act(async () => navigation.navigate('Surah'));
    await fireEvent.press(await screen.findByLabelText(/^SURAH SURAH-3/));
    expect(await screen.findByText('آية 3')).toBeTruthy();
    expect(await screen.findByText('Meaning 3')).toBeTruthy();
    expect(fake.alerts).toEqual([]);
    // No request was even tried for the translation, so it was read from the rows and not as a
    // fallback after a failure.
    expect(translationsAsked(service)).toEqual([]);
  });

  it('leaves the translations it holds out of the saved replies', async () => {
    await openReader(serviceRules((n) => (n === 4 ? { fail: 'offline' } : { json: english(n) })));
    await save();
    await screen.findByText('Saved for offline reading: 3 of 4 surahs');
    // Surah 1 has its own offline row, so keeping its reply too would store the same text twice.
    // Surah 4 failed and has no row, so its reply may still be kept.
    expect(savedQueries.isSaved(translationKey('en-sahih', 1))).toBe(false);
    expect(savedQueries.isSaved(translationKey('en-sahih', 4))).toBe(true);
  });

  /** A client holding the surah document as a saved reply of an earlier start. */
  function withSavedReply(): QueryClient {
    // The document passes through dehydrate and hydrate, so the client holds it as restored data
    // and not as a reply fetched in this run.
    const earlier = createQueryClient();
    earlier.setQueryData(surahsKey(), DOCUMENT);
    const client = createQueryClient();
    hydrate(client, dehydrate(earlier));
    return client;
  }

  // The client is given as a function so that it is made inside the test, not while the table is
  // built. The longer list wins: four surahs in the saved reply against two in the offline rows.
  it.each([
    ['without a saved reply the part saved is listed', undefined, ['1', '2'], []],
    [
      'a saved reply holding more is listed instead, with the alert',
      withSavedReply,
      ['1', '2', '3', '4'],
      ['Please Check Your Network Information?'],
    ],
  ])('offline with half the Quran saved: %s', async (_case, client, listed, alerts) => {
    const rules = serviceRules((n) => (n > 2 ? { fail: 'offline' } : { json: english(n) }));
    const first = await openReader(rules);
    await save();
    await screen.findByText('Saved for offline reading: 2 of 4 surahs');
    await first.unmount();

    installFakeFetch([]);
    const { navigation, fake } = await renderWithNavigation({
      screens: { Surah },
      initial: 'Home',
      fake: restarted(first.fake),
      queryClient: client?.(),
    });
    await act(async () => navigation.navigate('Surah'));
    await screen.findByLabelText(/^SURAH SURAH-1/);
    const rows = screen.getAllByLabelText(/^SURAH SURAH-\d/);
    expect(rows.map((row) => /SURAH-(\d)/.exec(row.props.accessibilityLabel)?.[1])).toEqual(listed);
    expect(fake.alerts).toEqual(alerts);
  });

  it('counts only the surahs the Quran has, whatever numbers the surah document sends', async () => {
    // Numbers 115 to 314, all past the Quran's last surah. If they were counted, the total would
    // be 204 and the line for 4 surahs would never come.
    const bogus = Array.from({ length: 200 }, (_, i) => ({ ...SURAHS[1]!, number: 115 + i }));
    const rules = serviceRules((n) => ({ json: english(n) }));
    rules[1] = [
      '/zefti/surah/zefti-surah.json',
      { json: { data: { surahs: [...SURAHS, ...bogus] } } },
    ];
    await openReader(rules);
    await save();
    expect(await screen.findByText(DONE)).toBeTruthy();
  });

  it('reads a stored index as untrusted: counts, sizes and names it could not have written', async () => {
    const first = await openReader(serviceRules((n) => ({ json: english(n) })));
    await save();
    await screen.findByText(DONE);
    await first.unmount();
    // Spoils the index in four ways: a surah count far above 114, a size that is finite and so
    // survives JSON, a row for a surah that does not exist, and a name that is no row at all.
    const index = JSON.parse(first.fake.stored.get(OFFLINE)!);
    index.arabicOf = 2 ** 32;
    index.rows['ar/2'] = 1e308;
    index.rows['ar/203'] = 10;
    index.rows['../secret'] = 10;
    first.fake.stored.set(OFFLINE, JSON.stringify(index));

    const rules = serviceRules((n) => ({ json: english(n) }));
    await openReader(rules, restarted(first.fake));
    // Surah 2's size is not one a row could have: it counts as not saved; the count of surahs
    // is not one either, so the Quran's stands until the surah list is read.
    expect(await screen.findByText('Saved for offline reading: 3 of 114 surahs')).toBeTruthy();
    // The size still reads in KB, so the absurd one was left out of the sum; sizeText would have
    // shown it in MB.
    expect(
      screen.getByLabelText(/^Remove the Quran saved for offline reading \(\d+ KB\)$/),
    ).toBeTruthy();
    await resume();
    expect(await screen.findByText(DONE)).toBeTruthy();
  });

  // The first spoiled row no longer parses. The second parses but says it is surah 2, which would
  // list that surah twice if the row's own number were believed.
  it.each([
    ['cut short', (text: string) => text.slice(0, -9)],
    ['of another surah', (text: string) => text.replace('"number":"3"', '"number":"2"')],
  ])(
    'a stored Arabic row %s is dropped: the list, the status and "Resume" agree',
    async (_, spoil) => {
      const first = await openReader(serviceRules((n) => ({ json: english(n) })));
      await save();
      await screen.findByText(DONE);
      await first.unmount();
      const key = `${OFFLINE}/ar/3`;
      // Only the row changes; the index still lists it as saved, so the fault shows only when the
      // row is read.
      first.fake.stored.set(key, spoil(first.fake.stored.get(key)!));

      // Offline: the list holds what can be read, once each, and the status follows it.
      installFakeFetch([]);
      const offline = await renderWithNavigation({
        screens: { Surah },
        initial: 'Home',
        fake: restarted(first.fake),
      });
      await act(async () => offline.navigation.navigate('Surah'));
      await screen.findByLabelText(/^SURAH SURAH-1/);
      const rows = screen.getAllByLabelText(/^SURAH SURAH-\d/);
      expect(rows.map((row) => /SURAH-(\d)/.exec(row.props.accessibilityLabel)?.[1])).toEqual([
        '1',
        '2',
        '4',
      ]);
      await offline.unmount();

      const rules = serviceRules((n) => ({ json: english(n) }));
      // Starts from the storage the offline run left behind, not from the first one, so what that
      // run did about the bad row carries over.
      const again = await openReader(rules, restarted(offline.fake));
      expect(await screen.findByText('Saved for offline reading: 3 of 4 surahs')).toBeTruthy();
      await resume();
      expect(await screen.findByText(DONE)).toBeTruthy();
      // Only the Arabic was spoiled, yet the translation is fetched again, as a surah is saved as
      // a whole. Surahs 1, 2 and 4 are not asked for.
      expect(translationsAsked(again.service)).toEqual([3]);
    },
  );

  it('"Remove" frees rows a save wrote but never listed', async () => {
    // Two rows with no index to name them, of another translation and of a surah outside the four,
    // so the save does not overwrite them. Removing has to find them by their keys.
    const fake = createFakePlatform({
      stored: { [`${OFFLINE}/t/ur-maududi/5`]: '[["1","x"]]', [`${OFFLINE}/ar/9`]: '{' },
    });
    await openReader(
      serviceRules((n) => ({ json: english(n) })),
      fake,
    );
    await save();
    await screen.findByText(DONE);
    await fireEvent.press(screen.getByLabelText(/^Remove the Quran saved for offline reading/));
    await screen.findByLabelText('Save for offline reading');
    expect(offlineKeys(fake)).toEqual([]);
  });

  it('waits while another tab saves, then saves on what that one stored', async () => {
    const fake = createFakePlatform();
    const { service } = await openReader(
      serviceRules((n) => ({ json: english(n) })),
      fake,
    );
    // Takes the lock a save needs, as another tab would, until `release` is called.
    const release = fake.holdElsewhere('noravel.offline-save');
    await save();
    expect(
      await screen.findByText(
        'A save for offline reading is under way in another tab. This one begins when it ends.',
      ),
    ).toBeTruthy();
    // Meanwhile the other tab saves surah 2 and lists it.
    const other = { rows: { 'ar/2': 50, 't/en-sahih/2': 30 }, arabicOf: 4 };
    fake.stored.set(`${OFFLINE}/ar/2`, JSON.stringify({ number: '2', ayahs: [['1', 'آية 2']] }));
    fake.stored.set(`${OFFLINE}/t/en-sahih/2`, '[["1","Meaning 2"]]');
    // The index goes in after the rows it names, so it never lists a row that is not there yet.
    fake.stored.set(OFFLINE, JSON.stringify(other));
    await act(async () => release());
    expect(await screen.findByText(DONE)).toBeTruthy();
    // Surah 2 is missing from the requests, so the stored index was read again once the lock came
    // free, not kept from before the wait. Surah 1 is the reader's own request.
    expect(translationsAsked(service)).toEqual([1, 3, 4]);
    // Four Arabic rows, four translations and the translations index make nine; the index does not
    // list itself.
    expect(Object.keys(JSON.parse(fake.stored.get(OFFLINE)!).rows)).toHaveLength(9);
  });
  it.each([
    ['no translation is chosen', { quran_translation: 'none' }, settings.quranTranslationsUrl],
    ['the build names no translations host', {}, ''],
  ])('is absent when %s', async (_case, stored, host) => {
    jest.replaceProperty(settings, 'quranTranslationsUrl', host);
    installFakeFetch(serviceRules((n) => ({ json: english(n) })));
    const { navigation } = await renderWithNavigation({
      screens: { SingleSurah },
      initial: 'Home',
      fake: createFakePlatform({ stored }),
    });
    await act(async () => navigation.navigate('SingleSurah', { arrayData: SURAHS[0] } as never));
    await screen.findByText('آية 1');
    // Lets pending work settle first; otherwise the checks below could pass just because the
    // control had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Save for offline reading')).toBeNull();
    expect(screen.queryByText(/offline/)).toBeNull();
  });
});
