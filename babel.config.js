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
  // Jest reads the documents through src/gql as TypeScript does; the bundles inline them (see the plugin).
  const bundling = (process.env.BABEL_ENV ?? process.env.NODE_ENV) !== 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [require('./scripts/inlineDocuments')] : [],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
