// The screens to picture, each reached from a fresh start as a user reaches it. `shot(name,
// target)` waits for `target` (a locator) to be at rest and saves docs/screenshots/<name>.png.
// Notification and Playlist are left out: no screen, menu entry or link of the app opens them.
// A journey's `alerts` are the alerts it means to raise; any other alert is a problem. Its `now`
// sets the page's clock (the demo's first prayer day, 09:30 in Karachi, otherwise); its
// `viewport` a window other than the phone's.
import { PHONE } from './browser.mjs';
import { fromMenu, homeReady, openMenu, say, scrollToTop, shown, tap } from './steps.mjs';

const LANDSCAPE = { width: PHONE.height, height: PHONE.width };

/** The demo's prayer week moved to start on `day`, with the same times. */
function serveWeekFrom(page, day) {
  return page.route('**/zefti/?q=*', async (route) => {
    const reply = await (await route.fetch()).json();
    const first = Date.parse(`${day}T00:00:00Z`);
    reply.items = reply.items.map((record, i) => ({
      ...record,
      date_for: new Date(first + i * 86_400_000).toISOString().slice(0, 10),
    }));
    await route.fulfill({ json: reply, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
}

/** Home and the surah list in a tablet's or a desktop browser's window, named by its size. */
function wideWindow(viewport) {
  const size = `${viewport.width}x${viewport.height}`;
  const journey = async ({ page, shot }) => {
    await homeReady(page);
    await shot(`home-${size}`, shown(page, 'Ramadan Transmission 2022 begins this week'));
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await shot(`surah-${size}`, shown(page, 'SURAH AL-FATIHAH'));
  };
  Object.defineProperty(journey, 'name', { value: `wide${size}` });
  return Object.assign(journey, { viewport });
}

/** A quiet WAV `seconds` long (8 kHz, 8-bit mono). */
function silence(seconds) {
  const samples = 8000 * seconds;
  const wav = Buffer.alloc(44 + samples, 128);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  return wav;
}

const frame = (page, title) =>
  page.locator(`iframe[title="${say(title)}"]`).locator('visible=true');

export const journeys = [
  async function home({ page, shot }) {
    await homeReady(page);
    await shot('home-1', shown(page, 'Ramadan Transmission 2022 begins this week'));
    // Each further picture starts at a block, so that every block kind is seen whole once.
    const starts = [
      'Ostrel Zefti announces its Ramadan Transmission line-up',
      'Latest News',
      'Most Read',
      'Programme Schedule',
      'Naat Collection',
    ];
    for (const [i, start] of starts.entries()) {
      await scrollToTop(page, start);
      await shot(`home-${i + 2}`, shown(page, start));
    }
  },

  async function menuAndCityPicker({ page, shot }) {
    await homeReady(page);
    await openMenu(page);
    await shot('side-menu', shown(page, 'About Ostrel Zefti'));
    await page.keyboard.press('Escape');
    await tap(page, 'Select Your City');
    await shot('city-picker', page.getByText(say('Select Your City'), { exact: true }));
  },

  async function programmesToAVideo({ page, shot }) {
    await fromMenu(page, 'Programmes');
    await shot('programs', shown(page, 'Daras-e-Quran'));
    await tap(page, 'Daras-e-Quran');
    const video = 'Daras-e-Quran: Surah Al-Kahf, Part 2';
    await shot('vod-playlist', shown(page, video));
    await tap(page, video);
    await shot('single-vod', frame(page, video));
    await tap(page, 'Full screen');
    await shot('single-vod-full-screen', frame(page, video));
    // On a phone the screen is now turned: the same layout in a landscape window.
    await page.setViewportSize(LANDSCAPE);
    await shot('single-vod-full-screen-landscape', frame(page, video));
  },

  async function youTubeProgramme({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Qasas-ul-Anbiya for Kids');
    const video = 'Prophet Nuh and the Ark | Qasas-ul-Anbiya';
    await shot('yt-playlist', shown(page, video));
    await tap(page, video);
    await shot('single-vod-yt', frame(page, video));
  },

  async function categoryToAPost({ page, shot }) {
    await fromMenu(page, 'Sports');
    const post = 'Pakistan clinch the Test series in Rawalpindi';
    await shot('category-post', shown(page, post));
    await tap(page, post);
    await shot('widget', frame(page, post));
  },

  async function live({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Live Streaming');
    await shot('live', frame(page, 'Live Streaming'));
    await page.setViewportSize(LANDSCAPE);
    await shot('live-landscape', frame(page, 'Live Streaming'));
  },

  async function liveOffline({ page, shot }) {
    await homeReady(page);
    // Every screen's code is in the page before the network goes.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await tap(page, 'Live Streaming');
    await shot('live-offline', shown(page, 'Try again'));
    await page.context().setOffline(false);
  },

  Object.assign(
    async function savedHome({ page, shot }) {
      await homeReady(page);
      // The data layer saves the start's replies a moment after they come.
      await page.waitForFunction(() =>
        ['homeLayout', 'prayerTimes'].every((kind) =>
          (localStorage.getItem('noravel.saved-replies.v1') ?? '').includes(`"${kind}"`),
        ),
      );
      // The next start finds the content service unreachable and draws what was saved.
      await page.route('**/*', (route) =>
        ['fetch', 'xhr'].includes(route.request().resourceType())
          ? route.abort()
          : route.continue(),
      );
      await page.reload();
      await homeReady(page);
      const notice = page.getByText(/^(Offline: showing|آف لائن:)/).locator('visible=true');
      await shot('home-offline', notice.first());
    },
    {
      alerts: [
        'Please Check Your Network Information',
        'Please Check Your Network Information!',
        'Please Check Your Network Information?',
      ],
    },
  ),

  async function prayerTimings({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Prayer Timings: Find out the 5 prayer times in your location.');
    await shot('namaz-timing', shown(page, 'Namaz Timing of  8, Tue Mar 2022'));
  },

  async function prayerOffsets({ page, shot }) {
    // The masjid's minutes as the sheet stores them: Fajr 10 earlier, Isha 5 later.
    await page.evaluate(() =>
      localStorage.setItem('prayer_settings', JSON.stringify({ offsets: { fajr: -10, isha: 5 } })),
    );
    await page.reload();
    await homeReady(page);
    await tap(page, 'Prayer Timings: Find out the 5 prayer times in your location.');
    await shown(page, 'Namaz Timing of  8, Tue Mar 2022').waitFor();
    // Fajr's card leads the row; Isha's, further along, is off the screen.
    await shot('namaz-timing-offsets', shown(page, '−10 min'));
  },

  async function calculationSheet({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Prayer Timings: Find out the 5 prayer times in your location.');
    await shown(page, 'Namaz Timing of  8, Tue Mar 2022').waitFor();
    await tap(page, 'Date and calculation settings');
    await shot('namaz-timing-sheet', shown(page, 'Prayer time calculation'));
  },

  async function prayerStrip({ page, shot }) {
    await homeReady(page);
    await scrollToTop(page, '8, Tuesday Mar 2022,  Karachi');
    await shot('prayer-strip-next', shown(page, 'in 3 h 10 min'));
  },

  Object.assign(
    async function fajrEnds({ page, shot }) {
      await homeReady(page);
      await scrollToTop(page, '8, Tuesday Mar 2022,  Karachi');
      await shot('prayer-strip-fajr-ends', shown(page, 'Fajr ends at 6:39 am, in 25 min'));
    },
    // 06:14 in Karachi, between Fajr and sunrise.
    { now: Date.parse('2022-03-08T01:14:00Z') },
  ),

  Object.assign(
    async function ramadan({ page, shot }) {
      await serveWeekFrom(page, '2022-04-05');
      await page.reload();
      await shown(page, 'Latest News').waitFor();
      await scrollToTop(page, '5, Tuesday Apr 2022,  Karachi');
      await shot('prayer-strip-ramadan', shown(page, 'Sehri ends'));
      await tap(page, 'Prayer Timings: Find out the 5 prayer times in your location.');
      await shot('namaz-timing-ramadan', shown(page, 'Namaz Timing of  5, Tue Apr 2022'));
    },
    // 09:30 in Karachi on 3 Ramadan 1443 (Pakistan's sighting).
    { now: Date.parse('2022-04-05T04:30:00Z') },
  ),

  Object.assign(
    async function ramadanTimetable({ page, shot }) {
      await serveWeekFrom(page, '2022-04-05');
      await page.reload();
      await shown(page, 'Latest News').waitFor();
      await tap(page, 'Ramadan timetable');
      await shot('ramadan-timetable', shown(page, 'Ramadan 1443 AH, Karachi'));
      // The month's end, past the service's week: computed days, starred.
      await scrollToTop(page, '* Computed on this phone');
      await shot('ramadan-timetable-end', shown(page, '* Computed on this phone'));
      // The printed page, as the browser's print lays it out (its dialog itself is not pictured).
      await page.evaluate(() => (window.print = () => undefined));
      await tap(page, 'Share timetable');
      await page.emulateMedia({ media: 'print' });
      await shot('ramadan-timetable-print', page.locator('#print-root h1'));
    },
    // 09:30 in Karachi on 3 Ramadan 1443.
    { now: Date.parse('2022-04-05T04:30:00Z') },
  ),

  Object.assign(
    async function prayerAfterFailedChange({ page, shot }) {
      await homeReady(page);
      await tap(page, 'Prayer Timings: Find out the 5 prayer times in your location.');
      await shown(page, 'Namaz Timing of  8, Tue Mar 2022').waitFor();
      // The prayer service cannot be reached for the next city.
      await page.route('**/zefti/?q=Sukkur', (route) => route.abort());
      await tap(page, 'Select Your City');
      await page.locator('select:visible').selectOption('Sukkur');
      await shown(page, 'Selected City - Sukkur').waitFor();
      await shot('namaz-timing-failed-change', shown(page, 'Computed on this phone'));
    },
    { alerts: ['Please Check Your Network Information?'] },
  ),

  async function qiblaFinder({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Qibla Finder: Find the direction of the Qibla to pray towards.');
    await shot('qibla-finder', frame(page, 'Qibla Finder'));
  },

  async function quran({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await shot('surah', shown(page, 'SURAH AL-FATIHAH'));
    await tap(page, 'SURAH AL-FATIHAH');
    await shot('single-surah', shown(page, 'Surah 1 - Al-Fatihah'));
  },

  async function reminderBells({ page, shot }) {
    // The bells show where the browser grants notifications.
    await page.context().grantPermissions(['notifications']);
    await page.reload();
    await homeReady(page);
    await tap(page, 'Prayer Timings: Find out the 5 prayer times in your location.');
    await shown(page, 'Namaz Timing of  8, Tue Mar 2022').waitFor();
    await tap(page, 'Remind me of Fajr');
    await tap(page, 'Remind me of Maghrib');
    await shot('reminder-bells', shown(page, 'Remind me of Maghrib'));
  },

  async function qiblaCompass({ page, shot }) {
    // A phone's compass, faked: an absolute heading of 40° from north, in Karachi.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 24.8607, longitude: 67.0011 });
    await page.addInitScript(() => {
      setInterval(() => {
        const event = new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha: 320,
          absolute: true,
        });
        window.dispatchEvent(event);
      }, 200);
    });
    await page.reload();
    await homeReady(page);
    await tap(page, 'Qibla Finder: Find the direction of the Qibla to pray towards.');
    await shown(page, 'From where you are').waitFor();
    await shot('qibla-compass', shown(page, 'Open the Qibla page'));
  },

  async function quranContinue({ page, shot }) {
    await page.evaluate(() =>
      localStorage.setItem('quran_reading_place', JSON.stringify({ surah: '1', ayah: '5' })),
    );
    await page.reload();
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await shot('surah-continue', shown(page, 'Continue: Surah 1, ayah 5'));
  },

  async function quranTranslation({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await tap(page, 'SURAH AL-FATIHAH');
    await shot('surah-translation', shown(page, 'Saheeh International — Umm Muhammad'));
  },

  async function quranSaving({ page, shot }) {
    // Surahs after the 40th are never answered, so the picture holds the save under way; the
    // wait for a quiet network leaves those out.
    let held = 0;
    const running = page.requestsRunning;
    page.requestsRunning = () => running() - held;
    await page.route('**/quran-translations/*/*.json', (route) => {
      const surah = Number(/\/(\d+)\.json$/.exec(route.request().url())?.[1]);
      if (surah <= 40) return route.fallback();
      held += 1;
    });
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await tap(page, 'SURAH AL-FATIHAH');
    await tap(page, 'Save for offline reading');
    await shot('surah-saving', shown(page, 'Saving for offline reading: 40 of 114'));
  },

  async function quranRecitation({ page, shot }) {
    // The first ayah's file a minute long, so that the picture catches it being recited.
    await page.route('**/recitation/001001.wav', (route) =>
      route.fulfill({
        body: silence(60),
        contentType: 'audio/wav',
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await tap(page, 'SURAH AL-FATIHAH');
    await tap(page, 'Play recitation');
    await shown(page, 'Pause recitation').waitFor();
    await shot('surah-recitation', shown(page, 'Reciting ayah 1'));
  },

  async function quranSearch({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await page
      .getByLabel(say('Search the Quran'), { exact: true })
      .locator('visible=true')
      .fill('الحي القيوم');
    await shot('surah-search', shown(page, '2 ayahs found.'));
  },

  async function quranParas({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await tap(page, 'Paras');
    await shot('surah-paras', shown(page, 'Para 3: تلک الرسل'));
    // Para 3 begins at 2:253, which closes Al-Baqarah's 33rd ruku.
    await tap(page, 'Para 3: تلک الرسل');
    await shown(page, 'Ruku 33 ends').waitFor();
    await shot('surah-para-heading', shown(page, 'Para 3'));
  },

  async function quranMemorise({ page, shot }) {
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await tap(page, 'SURAH AL-FATIHAH');
    await page
      .getByRole('switch', { name: say('Memorise') })
      .locator('visible=true')
      .click();
    await tap(page, 'Show ayah 2');
    await shot('surah-memorise', shown(page, 'Show ayah 3'));
  },

  async function quranBookmarks({ page, shot }) {
    await page.evaluate(() =>
      localStorage.setItem(
        'quran_bookmarks',
        JSON.stringify([
          { surah: '1', ayah: '5' },
          { surah: '2', ayah: '255' },
          { surah: '36', ayah: '1' },
        ]),
      ),
    );
    await page.reload();
    await homeReady(page);
    await tap(page, 'Read Quran: Read the Quran text on your phone surah wise.');
    await tap(page, 'Bookmarks');
    await shot('surah-bookmarks', shown(page, 'Surah 2, ayah 255'));
  },

  wideWindow({ width: 1280, height: 800 }),
  wideWindow({ width: 1024, height: 1366 }),
];
