module.exports = function (api) {
  // The environment decides the plugins, so it is part of the cache key.
  const appEnv = api.cache.using(() => process.env.APP_ENV || 'dev');
  // Production builds keep warnings and errors only; local and dev builds keep
  // every line, which the tests' leak checks read.
  const plugins =
    appEnv === 'prod' ? [['transform-remove-console', { exclude: ['error', 'warn'] }]] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
