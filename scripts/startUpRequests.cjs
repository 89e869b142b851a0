// The page itself sends the start-up requests as it is read, while the app's scripts are still on
// their way (on a slow network they take a second or more): the app then takes those replies
// (src/service/startUpReplies.ts) instead of sending its own. The addresses are the app's own
// (src/service/settings.ts and endpoints.ts, held to these by a test); the city's request goes
// only when no city is stored, as the app reads the stored one itself. CommonJS so the export
// script and Jest share it.

/** `settings.ts`'s rule: unset or blank takes the fallback; no trailing slashes. */
function base(value, fallback) {
  const given = value !== undefined && value.trim() !== '' ? value.trim() : fallback;
  return given.replace(/\/+$/, '');
}

const APP_ID = '12';
const DEFAULT_CITY = 'Karachi';
const CITY_KEY = 'user_city';

/** The start-up requests' addresses for the build's settings; `n` is each request's number. */
function startUpAddresses(env = process.env) {
  const demo = base(env.EXPO_PUBLIC_DEMO_URL, 'http://127.0.0.1:8790');
  const content = base(env.EXPO_PUBLIC_CONTENT_URL, demo);
  const ads = base(env.EXPO_PUBLIC_ADS_URL, `${demo}/ads-host`);
  return {
    homeLayout: (n) => `${content}/backend/public/getAppHomeSection?id=${APP_ID}&112=${n}`,
    menu: `${content}/backend/public/getMenu?id=${APP_ID}`,
    ads: (n) => `${ads}/zefti/adsManager.php?id=${n}`,
    prayerTimes: `${content}/zefti/?q=${encodeURIComponent(DEFAULT_CITY)}`,
    cityKey: CITY_KEY,
  };
}

/**
 * The page's script: each request's reply, and a way to abort it, under `window.__startUp`
 * by address, with the two numbers the addresses carry. Any failure here leaves the app to
 * send its own requests; a failed request is caught here and read by the app as its own.
 */
function startUpScript(env = process.env) {
  const a = startUpAddresses(env);
  // Nothing in an address can end the script element.
  const text = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  const homeAt = text(a.homeLayout('')).slice(0, -1);
  const adsAt = text(a.ads('')).slice(0, -1);
  return [
    '(function(){try{',
    'var n=function(){return Math.floor(Math.random()*100)+1};',
    'var s=window.__startUp={n:{homeLayout:n(),ads:n()},replies:{}};',
    'var send=function(u){var c=new AbortController();var r=fetch(u,{signal:c.signal});',
    'r.catch(function(){});s.replies[u]={reply:r,abort:function(){c.abort()}}};',
    `send(${homeAt}"+s.n.homeLayout);send(${text(a.menu)});send(${adsAt}"+s.n.ads);`,
    `var city;try{city=localStorage.getItem(${text(a.cityKey)})}catch(e){city=""}`,
    `if(city===null)send(${text(a.prayerTimes)});`,
    '}catch(e){}})();',
  ].join('');
}

module.exports = { startUpAddresses, startUpScript };
