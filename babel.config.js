module.exports = function (api) {
  api.cache(true);
  // Under Jest only; Metro splits or inlines `import()` itself.
  const plugins = process.env.NODE_ENV === 'test' ? ['./jest/importAsRequire'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
