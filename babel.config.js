module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a screen's `import()` is a require; Metro keeps it
    // and splits the web bundle there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
