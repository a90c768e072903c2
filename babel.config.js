module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: [['module-resolver', { root: ['./'], alias: { '@': './' } }]],
    // Jest runs modules as CommonJS: lazily loaded screens' import() becomes a deferred require there.
    // The bundler splits import() itself.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
