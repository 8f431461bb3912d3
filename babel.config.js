// Shared by the packages' Jest runs; the app has its own for Metro.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
