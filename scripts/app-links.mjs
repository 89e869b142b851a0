// Writes the web host's .well-known files for the phone app's links (README, Release):
//   APPLE_TEAM_ID=… ANDROID_CERT_SHA256=AA:BB:…[,…] node scripts/app-links.mjs <dir> [base path]
// Android's fingerprints are the Play app signing key's (Play Console, App integrity) and the
// upload key's, comma-separated.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { assetLinks, siteAssociation } = createRequire(import.meta.url)('./appLinks.cjs');

const [dir, basePath = ''] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/app-links.mjs <dir> [base path]');
  process.exit(1);
}
const wellKnown = join(dir, '.well-known');
mkdirSync(wellKnown, { recursive: true });
const association = siteAssociation({ teamId: process.env.APPLE_TEAM_ID, basePath });
const links = assetLinks({ fingerprints: (process.env.ANDROID_CERT_SHA256 ?? '').split(',') });
writeFileSync(join(wellKnown, 'apple-app-site-association'), JSON.stringify(association, null, 2));
writeFileSync(join(wellKnown, 'assetlinks.json'), JSON.stringify(links, null, 2));
console.log(`wrote ${wellKnown}/apple-app-site-association and assetlinks.json`);
