// Native-only libraries have no Jest mocks. Tests reach the device through fakes of
// src/platform, so these only need to resolve.
const React = require('react');
const { View } = require('react-native');

const Stub = (props) =>
  React.createElement(View, { testID: props.testID ?? 'native-stub', ...props });
const noop = () => undefined;
const handler = {
  get: (_t, key) => (key === '__esModule' ? true : key === 'default' ? proxy : Stub),
};
const proxy = new Proxy(noop, handler);
module.exports = new Proxy({}, handler);
