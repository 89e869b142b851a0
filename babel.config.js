module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isTest);
  // The web build takes the UI kit's parts from their own modules: through the kit's root, every
  // part any screen uses (and three no screen uses) is evaluated with the start's code, since
  // the root is one module. Phones keep the root, as measured for their bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs modules as CommonJS, where a screen's `import()` is a require; Metro keeps it
      // and splits the web bundle there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(web && !isTest ? ['react-native-paper/babel'] : []),
    ],
  };
};
