// The bundler's transform as Expo sets it up, with one difference on the web: default and namespace imports wait
// for first use, as named ones do. With the import transform's live bindings a default import became a call at the
// top of its module (`var X = _interopDefault(require(...))`) that inline requires leave alone, so a library imported
// that way (colour tables, icon sets, whole namespaces) ran as soon as the module importing it loaded. Without them
// the transform writes the bundler's own import calls, which inline requires move to where the binding is used;
// bare imports (`import 'x'`) keep running where they stand. The phones keep the live bindings their bundles were
// built and run with: nothing here can run a phone bundle to show the change is safe there. A value the command
// line was given (`EXPO_UNSTABLE_LIVE_BINDINGS`) still wins.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker.js');

const { READ_FROM_STORE, patchReadFromStore } = require('./apolloPartialBoundaries');

/** Expo's worker path, as `getDefaultConfig` gives it. */
const EXPO_WORKER_PATH = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js');

function transform(config, projectRoot, filename, data, options) {
  const custom = options.customTransformOptions ?? {};
  const webOptions =
    options.platform === 'web' && custom.liveBindings === undefined
      ? { ...options, customTransformOptions: { ...custom, liveBindings: 'false' } }
      : options;
  // The GraphQL cache's reader with its partial-read records made lazily (see the module).
  const source =
    options.platform === 'web' && READ_FROM_STORE.test(filename)
      ? Buffer.from(patchReadFromStore(data.toString('utf8')))
      : data;
  return expoWorker.transform(config, projectRoot, filename, source, webOptions);
}

module.exports = { ...expoWorker, transform, EXPO_WORKER_PATH };
