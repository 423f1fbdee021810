// Uses Expo's preset and adds the import-as-require plugin under test only; keying the cache on
// NODE_ENV keeps the two results apart.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['expo/internal/babel-preset'],
    env: { test: { plugins: ['./scripts/babel-import-as-require'] } },
  };
};
