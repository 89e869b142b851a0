// The web app's own addresses, for the service worker: only these get the app shell when the
// network is away, so other pages of the same host (its /.well-known files, anything served
// beside the app) are never answered with it. The same patterns as the route table's
// addresses (src/app/routeAddresses.ts), which a unit test holds them to.
const APP_PATHS = [
  '',
  'notification',
  'playlist/play/:id',
  'post',
  'posts/:categorySlug',
  'playlist/dm/:id',
  'playlist/yt/:id',
  'video/dm/:id',
  'video/yt/:id',
  'live',
  'qibla',
  'prayer-times',
  'ramadan-timetable',
  'programs/:id?',
  'quran',
  'quran/:number',
];

/** A route pattern as a test of a path and query ("/quran/2", "/posts/x?count=5"). */
function patternTest(pattern) {
  const segments = pattern
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      if (segment.startsWith(':')) return segment.endsWith('?') ? '(?:/[^/?#]+)?' : '/[^/?#]+';
      return `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
    });
  return new RegExp(`^${segments.join('') || '/'}/?(?:\\?.*)?$`);
}

const appPathTests = APP_PATHS.map(patternTest);

module.exports = { APP_PATHS, appPathTests };
