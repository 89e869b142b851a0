/*
 * Runs the surah list inside a navigator against a faked surah document. Replies can be held back
 * and released later, which lets a test look at the screen while a request is still running. The
 * cases follow the document from loading to rows, count the requests sent as the screen loses and
 * regains focus, and go through failure and retry. The last ones feed in malformed documents and
 * expect whatever can still be drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Surah } from './Surah';

/**
 * Kept apart from the array so that the press test can compare the route's params with this very
 * record.
 */
const naas = { number: 114, englishName: 'An-Naas', englishNameTranslation: 'Mankind', ayahs: [] };
/**
 * The third surah has number 114, so a badge taken from the number instead of the position would
 * show.
 */
const surahs = [
  { number: 1, englishName: 'Al-Faatiha', englishNameTranslation: 'The Opening', ayahs: [] },
  { number: 2, englishName: 'Al-Baqara', englishNameTranslation: 'The Cow', ayahs: [] },
  naas,
];
const document = { code: 200, data: { surahs } };
const SURAH_PATH = '/zefti/surah/zefti-surah.json';

/**
 * A reply of pending holds the request until service.release answers it. The returned sent()
 * counts afresh at each call and only for the surah document, so other requests do not disturb the
 * counts.
 */
async function openList(reply: FakeReply) {
  const service = installFakeFetch([[SURAH_PATH, reply]]);
  const utils = await renderWithNavigation({ screens: { Surah }, initial: 'Home' });
  await act(async () => utils.navigation.navigate('Surah', { link: 'surah', title: 'Quran' }));
  const sent = () => service.requests.filter((url) => url.endsWith(SURAH_PATH));
  return { ...utils, service, sent };
}

/** Badge, title and subtitle of each row, top to bottom (the chevron's glyph comes last). */
function rows(): string[][] {
  // Rows are recognised by an accessible name starting with SURAH, which leaves out the screen's
  // other buttons. getAllByRole throws when there are none, so this cannot be used to check for an
  // empty list.
  return screen.getAllByRole('button', { name: /^SURAH/ }).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .slice(0, 3)
      .map((node) => String(node.props.children)),
  );
}

describe('Surah', () => {
  it('shows "Loading", then rows badged by position whatever their number; a row opens its reader', async () => {
    const { service, sent, current } = await openList({ pending: true });
    expect(screen.getByText('All Surah')).toBeTruthy();
    expect(screen.getByText('All Quraan Surah')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();

    await act(async () => service.release(SURAH_PATH, { json: document }));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(rows()).toEqual([
      ['1', 'SURAH AL-FAATIHA', 'The Opening'],
      ['2', 'SURAH AL-BAQARA', 'The Cow'],
      ['3', 'SURAH AN-NAAS', 'Mankind'],
    ]);
    expect(sent()).toEqual([`http://127.0.0.1:8790${SURAH_PATH}`]);

    await fireEvent.press(screen.getByRole('button', { name: 'SURAH AN-NAAS' }));
    await waitFor(() => expect(current().name).toBe('SingleSurah'));
    // The whole record travels in the params, so the reader has no need to fetch it.
    expect(current().params).toEqual({ arrayData: naas });
  });

  it('sends the request once however often the list gains focus, even while it runs', async () => {
    // The first trip away and back happens while the reply is held, the next three after it has
    // arrived; neither kind may send a second request.
    const { service, sent, navigation } = await openList({ pending: true });
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Surah'));
    await act(async () => service.release(SURAH_PATH, { json: document }));
    for (let i = 0; i < 3; i++) {
      await act(async () => navigation.navigate('Home'));
      await act(async () => navigation.navigate('Surah'));
      expect(screen.getByText('SURAH AN-NAAS')).toBeTruthy();
    }
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['refused', { fail: 'offline' } as const],
    ['an HTML error page', { body: '<html>502 Bad Gateway</html>', status: 502 }],
  ])('when %s, alerts per failed request and "Try again" sends it once more', async (_n, reply) => {
    const { sent, fake, navigation } = await openList(reply);
    await screen.findByText('Try again');
    // One alert for one failed request. After the retry fails too, the list below holds the same
    // text twice, and two errors have been logged.
    expect(fake.alerts).toEqual(['Please Check Your Network Information?']);
    // Coming back does not send it again; only the button does.
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Surah'));
    expect(sent()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The reply is the same failure again, so the button has to come back after the second
    // request.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await screen.findByText('Try again');
    expect(fake.alerts).toEqual([
      'Please Check Your Network Information?',
      'Please Check Your Network Information?',
    ]);
    expect(fake.errors).toHaveLength(2);
  });

  it('after a failure, a retry that succeeds shows the list', async () => {
    // Held twice: the first release fails the opening request, the second answers the one sent by
    // the button. In between, the loading text must replace the failure.
    const { service, sent } = await openList({ pending: true });
    await act(async () => service.release(SURAH_PATH, { fail: 'offline' }));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => service.release(SURAH_PATH, { json: document }));
    expect(screen.getByText('SURAH AL-FAATIHA')).toBeTruthy();
    expect(sent()).toHaveLength(2);
  });

  // Entries that are not records are dropped, which leaves the empty message. Records with missing
  // fields keep their row: a name that is an object becomes blank, and the number 7 becomes the
  // text '7'.
  it.each([
    ['a document without data.surahs', { code: 200, data: {} }, []],
    ['surahs that are not records', { data: { surahs: [null, 'An-Naas', 3] } }, []],
    [
      'records missing fields',
      {
        data: { surahs: [{ number: 9 }, { englishName: { en: 'x' }, englishNameTranslation: 7 }] },
      },
      [
        ['1', 'SURAH ', ''],
        ['2', 'SURAH ', '7'],
      ],
    ],
  ])('shows what it can of %s, with no alert', async (_name, json, expected) => {
    const { fake } = await openList({ json });
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    // With no rows expected the message is checked instead, because rows() would throw.
    if (expected.length === 0) expect(screen.getByText('No surahs to show.')).toBeTruthy();
    else expect(rows()).toEqual(expected);
    expect(fake.alerts).toEqual([]);
  });
});
