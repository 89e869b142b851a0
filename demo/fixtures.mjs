// Loads the fixture files once. Documents are written against the default origin
// (http://127.0.0.1:8790); the server swaps in its real origin when it listens elsewhere.
import { existsSync, readFileSync } from 'node:fs';

const DIR = new URL('./fixtures/', import.meta.url);

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8790';

const read = (name) => readFileSync(new URL(name, DIR), 'utf8');
const json = (name) => JSON.parse(read(name));

export const dailymotion = json('dailymotion.json');
export const youtube = json('youtube.json');
export const menu = json('menu.json');
export const ads = json('ads.json');
export const sections = json('sections.json');
export const feeds = json('feeds.json');
export const prayerTable = json('prayer-cities.json');

// Playlist rows on the home screen carry the same videos as the playlist endpoints, so the home
// document names them ("@dailymotion:<id>", "@youtube:<id>") instead of repeating them.
export const home = json('home.json');
for (const section of home.AppHomeFeatures) {
  const ref = /^@(dailymotion|youtube):(.+)$/.exec(String(section.home_sec_data));
  if (ref) section.home_sec_data = (ref[1] === 'dailymotion' ? dailymotion : youtube)[ref[2]];
}

// Titles of every post the demo knows, so a post page can show the headline the user tapped.
export const postTitles = new Map();
for (const section of home.AppHomeFeatures) {
  if (section.home_sec_type.includes('NewsFeed')) {
    for (const post of section.home_sec_data) postTitles.set(String(post.ID), post.title);
  }
}
for (const posts of Object.values(feeds)) {
  for (const post of posts) postTitles.set(String(post.ID), post.title);
}

const SAFE_NAME = /^[\w-]+(\.[\w-]+)*$/;

/** A static page under fixtures/pages/, or null. */
export function page(name) {
  return SAFE_NAME.test(name) && existsSync(new URL(`pages/${name}`, DIR))
    ? read(`pages/${name}`)
    : null;
}

/** An image under fixtures/images/, or null. */
export function image(name) {
  return SAFE_NAME.test(name) && existsSync(new URL(`images/${name}`, DIR))
    ? readFileSync(new URL(`images/${name}`, DIR))
    : null;
}

const ESCAPES = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Fills {{name}} slots of an HTML template under fixtures/templates/. */
export function template(name, vars = {}) {
  return read(`templates/${name}`).replace(/\{\{(\w+)\}\}/g, (_, key) =>
    escapeHtml(vars[key] ?? ''),
  );
}
