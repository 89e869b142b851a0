// The app in Urdu, screen by screen, on the demo service, in a browser set to ur-PK: every route
// of the route table opened by its address (with the demo's ids where it takes one), and on the
// way the side menu, the city picker, the prayer screen's settings sheet, the surah list's
// bookmarks, finder and search, and the reader's translation picker. On each stop: no time reads
// a Latin "am" or "pm", nothing the app itself draws is in Latin letters (texts the services
// send are marked as sent where they are drawn, and keep their own letters), no Urdu text is
// slanted or set under 13, and no control stands past the window's edge.
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { demoUrl } from './support/demo';
import { urduPageProblems } from './support/urduPage';
import { openPhone } from '../scripts/screenshots/browser.mjs';
import { settle } from '../scripts/screenshots/settle.mjs';
import { say, shown, tap, walkIn } from '../scripts/screenshots/steps.mjs';
import type { RouteName } from '../src/app/routes';

jest.setTimeout(120_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  walkIn('ur');
});
afterAll(async () => {
  walkIn('en');
  await browser.close();
});

type Stop = (page: Page, look: (stop: string) => Promise<void>) => Promise<void>;

const POST = `${demoUrl}/post-service/api/openPost.php?post_id=48224`;
const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true').first();

/**
 * Every route: its address on the demo service, what shows it is drawn (its header bar's back
 * control unless told), and what is opened on it besides.
 */
const ROUTES: Record<RouteName, { address: string; ready?: (page: Page) => Locator; more?: Stop }> =
  {
    Home: {
      address: '/',
      ready: (page) => byLabel(page, say('Menu')),
      more: async (page, look) => {
        await tap(page, 'Menu');
        await settle(page, page.getByText(say('Ostrel Zefti'), { exact: true }).first());
        await look('the side menu');
        await page.keyboard.press('Escape');
        await tap(page, 'Select Your City');
        await settle(page, page.getByText(say('Select Your City'), { exact: true }).first());
        await look('the city picker');
      },
    },
    Notification: {
      address: '/notification',
      ready: (page) => page.getByText('واپس ہوم پر جائیں', { exact: true }).first(),
    },
    Playlist: { address: '/playlist/play/x7prog02' },
    Widget: { address: `/post?url=${encodeURIComponent(POST)}` },
    CategoryPost: { address: '/posts/Sports?tax=category&count=10' },
    VODPlaylist: { address: '/playlist/dm/x7prog02' },
    YTPlaylist: { address: '/playlist/yt/PLzeftiKids01' },
    SingleVOD: { address: '/video/dm/x8d2001' },
    SingleVODYT: { address: '/video/yt/a1B2c3D4e5F' },
    Live: { address: '/live' },
    QiblaFinder: { address: '/qibla' },
    NamazTiming: {
      address: '/prayer-times',
      more: async (page, look) => {
        const settings = byLabel(page, 'تاریخ اور حساب کی ترتیبات');
        await settings.click();
        await settle(page, page.getByText('اوقاتِ نماز کا حساب', { exact: true }).first());
        await look('the settings sheet');
      },
    },
    RamadanTimetable: { address: '/ramadan-timetable?city=Karachi' },
    Programs: { address: '/programs/5' },
    Surah: {
      address: '/quran',
      more: async (page, look) => {
        await byLabel(page, say('Bookmarks')).click();
        await look('the bookmarks');
        await byLabel(page, 'سورہ تلاش کریں').fill('فاتحہ');
        await look('the finder');
        await byLabel(page, 'سورہ تلاش کریں').fill('');
        await byLabel(page, say('Search the Quran')).fill('الحي القيوم');
        await settle(page, shown(page, '2 ayahs found.'));
        await look('the search');
      },
    },
    SingleSurah: {
      address: '/quran/2',
      more: async (page, look) => {
        await byLabel(page, 'ترجمہ').click();
        await look('the translation picker');
      },
    },
    NotFound: { address: '/no/such/screen' },
  };

it.each(Object.entries(ROUTES))(
  '%s in Urdu draws nothing in Latin letters or off the window',
  async (route, { address, ready, more }) => {
    const app = await openPhone(browser, `${webUrl}${address}`, { locale: 'ur-PK' });
    const { page } = app;
    const problems: string[] = [];
    const look = async (stop: string) => {
      await settle(page);
      for (const problem of await urduPageProblems(page)) problems.push(`${stop}: ${problem}`);
    };
    try {
      await page.waitForFunction(() => document.documentElement.lang === 'ur');
      // The screen's header bar is drawn once its screen is; Notification has the navigator's.
      await settle(page, ready?.(page) ?? byLabel(page, 'واپس'));
      await look(route);
      await more?.(page, look);
    } finally {
      await app.close();
    }
    expect(problems).toEqual([]);
  },
);
