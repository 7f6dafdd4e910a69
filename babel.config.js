// jest runs the modules as CommonJS, where Node refuses a bare `import()`
// without its VM-modules flag: under test a lazy import becomes a deferred
// require. Metro keeps real `import()` in the app, splitting the bundle there.
function lazyImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

const settings = () => ({
  underTest: process.env.NODE_ENV === 'test',
  appEnv: process.env.APP_ENV || 'dev',
});

module.exports = function (api) {
  // Both settings decide the plugins, so both are part of the cache key.
  api.cache.using(() => JSON.stringify(settings()));
  const { underTest, appEnv } = settings();
  const plugins = underTest ? [lazyImportAsRequire] : [];
  // Production builds keep warnings and errors only; local and dev builds keep
  // every line, which the tests' leak checks read.
  if (appEnv === 'prod') plugins.push(['transform-remove-console', { exclude: ['error', 'warn'] }]);
  return { presets: ['babel-preset-expo'], plugins };
};
