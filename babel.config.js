// Jest runs CommonJS modules: there a dynamic import becomes a require behind a promise, as the module transform
// does once this flag is set (the web export splits such imports into chunks of their own instead).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  // Jest reads the documents through src/gql and names through the indexes that re-export them, as TypeScript
  // does; the bundles inline the documents and import each name from the module that defines it (see the plugins).
  const bundling = (process.env.BABEL_ENV ?? process.env.NODE_ENV) !== 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [require('./scripts/inlineDocuments'), require('./scripts/indexImports')] : [],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
