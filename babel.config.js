module.exports = function (api) {
  const test = api.env('test');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where the screens' on-demand imports become plain requires.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
