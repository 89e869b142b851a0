// The two files the web app's host serves so that the phone app opens its links: Apple's
// apple-app-site-association and Android's assetlinks.json. The paths are the app's own routes
// (appPaths.cjs, held to the route table); every other page of the site stays in the browser.
const { APP_PATHS } = require('./appPaths.cjs');

const APP_ID = 'tv.ostrelzefti.noravel';

/** Each route pattern as the paths it covers, under the web app's base path ("/site"). */
function claimedPaths(basePath = '') {
  const base = basePath.replace(/\/+$/, '');
  return APP_PATHS.flatMap((pattern) => {
    if (pattern === '') return [base || '/'];
    const fixed = pattern
      .split('/')
      .filter((segment) => !segment.startsWith(':'))
      .join('/');
    const path = `${base}/${fixed}`;
    if (!pattern.includes(':')) return [path];
    return pattern.endsWith('?') ? [path, `${path}/*`] : [`${path}/*`];
  });
}

/** apple-app-site-association: the app (team id and bundle id) for those paths alone. */
function siteAssociation({ teamId, basePath }) {
  if (!/^[A-Z0-9]{10}$/.test(teamId ?? '')) throw new Error(`not an Apple team id: ${teamId}`);
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${APP_ID}`],
          components: claimedPaths(basePath).map((path) => ({ '/': path })),
        },
      ],
    },
  };
}

/** assetlinks.json: the app, by its signing certificates' SHA-256 fingerprints. */
function assetLinks({ fingerprints }) {
  const valid = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
  const given = fingerprints.map((print) => print.trim().toUpperCase());
  if (!given.length || !given.every((print) => valid.test(print)))
    throw new Error(`not SHA-256 certificate fingerprints: ${fingerprints.join(', ')}`);
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: APP_ID, sha256_cert_fingerprints: given },
    },
  ];
}

module.exports = { claimedPaths, siteAssociation, assetLinks };
