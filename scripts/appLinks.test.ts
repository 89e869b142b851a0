/* eslint-disable @typescript-eslint/no-require-imports */
const { assetLinks, claimedPaths, siteAssociation } = require('./appLinks.cjs') as {
  claimedPaths(basePath?: string): string[];
  /**
   * Both options are optional here so that the refusal cases below can pass an undefined team id.
   */
  siteAssociation(options: { teamId?: string; basePath?: string }): {
    applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
  };
  assetLinks(options: { fingerprints: string[] }): { target: object }[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const PRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0')).join(':');

describe("the phone app's links", () => {
  it("claim the app's own paths under the web app's base path, never the whole site", () => {
    expect(claimedPaths('/site/')).toEqual([
      '/site',
      '/site/notification',
      '/site/playlist/play/*',
      '/site/post',
      '/site/posts/*',
      '/site/playlist/dm/*',
      '/site/playlist/yt/*',
      '/site/video/dm/*',
      '/site/video/yt/*',
      '/site/live',
      '/site/qibla',
      '/site/prayer-times',
      '/site/ramadan-timetable',
      '/site/programs',
      '/site/programs/*',
      '/site/quran',
      '/site/quran/*',
    ]);
    expect(claimedPaths()).not.toContain('/*');
  });

  it('name the app by team and bundle id, and by its signing fingerprints', () => {
    const { details } = siteAssociation({ teamId: 'AB12CD34EF' }).applinks;
    expect(details[0]?.appIDs).toEqual(['AB12CD34EF.tv.ostrelzefti.noravel']);
    // With no base path the home route is claimed as `/`, which covers that page only.
    expect(details[0]?.components[0]).toEqual({ '/': '/' });
    // PRINT is built in lower case, so this also holds that fingerprints are upper-cased before
    // they are checked and written.
    expect(assetLinks({ fingerprints: [PRINT] })[0]?.target).toEqual({
      namespace: 'android_app',
      package_name: 'tv.ostrelzefti.noravel',
      sha256_cert_fingerprints: [PRINT.toUpperCase()],
    });
  });

  // Each call is wrapped in a function so that it throws inside expect. `team` fails for not being
  // ten capitals or digits, `AA:BB` for having two byte pairs where 32 are needed.
  it.each([
    [() => siteAssociation({ teamId: undefined }), 'not an Apple team id'],
    [() => siteAssociation({ teamId: 'team' }), 'not an Apple team id'],
    [() => assetLinks({ fingerprints: [''] }), 'not SHA-256 certificate fingerprints'],
    [() => assetLinks({ fingerprints: ['AA:BB'] }), 'not SHA-256 certificate fingerprints'],
  ])('refuse a missing or malformed id (%#)', (make, message) => {
    // A string given to toThrow matches part of the message, so the rejected value after it is not
    // compared.
    expect(make).toThrow(message);
  });
});
