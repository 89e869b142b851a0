// Maps a request to its fixture. Every host the app talks to is mounted on this one server under a
// path prefix; the prefix is stripped and the rest is looked up in that host's own table, so a
// request sent to the wrong host is a 404, as it would be in production.
import * as fx from './fixtures.mjs';
import { prayerReply } from './prayer.mjs';
import { recitationTone, surahDocument, translationIndex, translationOf } from './quran.mjs';

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

const json = (value, status = 200) => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(value),
});
const html = (body, status = 200) => ({ status, type: HTML_TYPE, body });
// Built once: the whole Quran is some 1.5 MB of text.
const surahsBody = JSON.stringify(surahDocument());

const imageReply = (name) => {
  const bytes = fx.image(name);
  if (!bytes) return null;
  return {
    status: 200,
    type: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
    body: bytes,
  };
};

// Any poster file name gets one of three posters, always the same one for the same name.
function poster(file) {
  let hash = 0;
  for (const c of file) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return imageReply(`poster-${(hash % 3) + 1}.png`);
}

function postPage(source) {
  return (q) => {
    const id = q.get('post_id') ?? '';
    return html(
      fx.template('post.html', {
        id,
        title: fx.postTitles.get(id) ?? `Post ${id}`,
        source,
      }),
    );
  };
}

function dailymotionList(q) {
  const list = fx.dailymotion[q.get('id')] ?? [];
  return json({
    page: 1,
    limit: 100,
    explicit: false,
    total: list.length,
    has_more: false,
    list,
  });
}

function feed(q) {
  // Slugs are lower case at the post service; "Sports" is not the "sports" category.
  const posts = fx.feeds[q.get('cat')] ?? [];
  const count = Number.parseInt(q.get('count') ?? '', 10);
  return json({ specific_post: count >= 0 ? posts.slice(0, count) : posts });
}

// [mount prefix, [[exact path or RegExp, handler(query, match)]]]
const HOSTS = {
  '': [
    ['/backend/public/getAppHomeSection', () => json(fx.home)],
    ['/backend/public/getMenu', () => json(fx.menu)],
    ['/zefti/', (q, _match, options) => json(prayerReply(q.get('q') ?? '', options.prayerDay))],
    [
      '/backend/public/getPlaylistBySection',
      (q) => json({ status: 'success', data: fx.sections[q.get('id')] ?? [] }),
    ],
    ['/dailymotion/api.php', dailymotionList],
    ['/dailymotion/index.php', dailymotionList],
    ['/dailymotion/news.php', dailymotionList],
    [
      '/ytcheck.php',
      (q) => {
        const items = fx.youtube[q.get('playlist')] ?? [];
        return json({
          kind: 'youtube#playlistItemListResponse',
          pageInfo: { totalResults: items.length, resultsPerPage: 50 },
          items,
        });
      },
    ],
    ['/zefti/surah/zefti-surah.json', () => ({ status: 200, type: JSON_TYPE, body: surahsBody })],
    ['/zefti/live.php', () => html(fx.template('live.html'))],
    [
      '/sports/embed.php',
      (q) => html(fx.template('yt-player.html', { videoId: q.get('ytid') ?? '' })),
    ],
    [
      /^\/embed\/dm\/([\w-]+)$/,
      (q, [, id]) => {
        const video = Object.values(fx.dailymotion)
          .flat()
          .find((v) => v.id === id);
        return html(
          fx.template('dm-embed.html', {
            videoId: id,
            title: video?.title ?? id,
          }),
        );
      },
    ],
    ['/backend/public/media_library/1634042740_1307447122.png', () => imageReply('back-icon.png')],
    [/^\/backend\/public\/cdn\/([^/]+)$/, (q, [, file]) => poster(file)],
    [
      '/zefti/assets/images/2c197db4eb3e3695bc09777a31a86de2.png',
      () => imageReply('surah-reader-banner.png'),
    ],
    [
      /^\/zefti\/assets\/images\/(mosque|qibla|quran|live)\.png$/,
      (q, [, n]) => imageReply(`${n}.png`),
    ],
    [/^\/images\/([^/]+)$/, (q, [, name]) => imageReply(name)],
    [
      /^\/pages\/([^/]+)$/,
      (q, [, name]) => {
        const body = fx.page(name);
        return body === null ? null : html(body);
      },
    ],
  ],
  '/quran-translations': [
    ['/index.json', () => json(translationIndex())],
    [
      /^\/([\w-]+)\/(\d+)\.json$/,
      (q, [, id, surah]) => {
        const found = translationOf(id, surah);
        return found && json(found);
      },
    ],
  ],
  '/recitation': [
    [
      /^\/(\d{3})(\d{3})\.wav$/,
      (q, [, surah, ayah]) => ({
        status: 200,
        type: 'audio/wav',
        body: recitationTone(Number(surah), Number(ayah)),
      }),
    ],
  ],
  '/ads-host': [['/zefti/adsManager.php', () => json(fx.ads)]],
  '/post-service': [
    ['/api/sports/jsonify.php', feed],
    ['/api/openPost.php', postPage('post service')],
    ['/api/openPost.php/', postPage('post service')],
  ],
  '/post-pages': [
    ['/api/openPost.php', postPage('post pages')],
    ['/api/openPost.php/', postPage('post pages')],
  ],
  '/site': [
    ['/wp-content/uploads/2022/02/header.png', () => imageReply('header.png')],
    ['/wp-content/uploads/2022/02/logo.jpg', () => imageReply('logo.jpg')],
  ],
  '/legacy': [[/^\/cdn\/([^/]+)$/, (q, [, file]) => poster(file)]],
  '/qibla': [
    ['/', () => html(fx.template('qibla.html'))],
    ['', () => html(fx.template('qibla.html'))],
  ],
  '/dailymotion-site': [
    [/^\/video\/([\w-]+)$/, (q, [, id]) => html(fx.template('dm-video.html', { videoId: id }))],
  ],
  '/youtube-site': [
    ['/watch', (q) => html(fx.template('yt-watch.html', { videoId: q.get('v') ?? '' }))],
  ],
};

export const MOUNTS = Object.keys(HOSTS).filter(Boolean);

/** Splits "/ads-host/zefti/adsManager.php" into its mount and the host's own path. */
export function splitMount(pathname) {
  const mount = MOUNTS.find((m) => pathname === m || pathname.startsWith(`${m}/`)) ?? '';
  return { mount, path: pathname.slice(mount.length) };
}

function lookup(pathname, query, options) {
  const { mount, path } = splitMount(pathname);
  for (const [pattern, handler] of HOSTS[mount]) {
    if (typeof pattern === 'string') {
      if (pattern === path) return handler(query, [path], options);
    } else {
      const match = pattern.exec(path);
      if (match) return handler(query, match, options);
    }
  }
  return null;
}

/**
 * The reply for a GET of pathname (mount prefix included): { status, type, body }, where body is
 * text for documents and pages, bytes for images. Addresses inside use `origin`; `prayerDay`
 * ("YYYY-MM-DD") fixes the prayer week's first day.
 */
export function reply(pathname, query, origin = fx.DEFAULT_ORIGIN, options = {}) {
  const found =
    lookup(pathname, query, options) ??
    html(fx.template('not-found.html', { path: pathname }), 404);
  if (typeof found.body === 'string' && origin !== fx.DEFAULT_ORIGIN) {
    found.body = found.body.replaceAll(fx.DEFAULT_ORIGIN, origin);
    // Scheme-less addresses (the slides, which the app would otherwise fetch over https).
    const host = `//${new URL(origin).host}`;
    found.body = found.body.replaceAll(`"//${new URL(fx.DEFAULT_ORIGIN).host}`, `"${host}`);
  }
  return found;
}
