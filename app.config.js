// The Expo configuration. app.json holds only the app's identity (its registered name),
// which the root component is registered under.
const identity = require('./app.json');

module.exports = () => ({
  name: identity.displayName,
  slug: 'noravel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  backgroundColor: '#583100',
  primaryColor: '#a6682f',
  android: { package: 'tv.ostrelzefti.noravel' },
  ios: { bundleIdentifier: 'tv.ostrelzefti.noravel', supportsTablet: true },
  web: {
    bundler: 'metro',
    name: identity.displayName,
    shortName: identity.displayName,
    themeColor: '#a6682f',
  },
  plugins: [],
});
