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
const { patchNumberTexts, writesNumberTexts } = require('./numberTextsWeb');

/** Expo's worker path, as `getDefaultConfig` gives it. */
const EXPO_WORKER_PATH = require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js');

function transform(config, projectRoot, filename, data, options) {
  const custom = options.customTransformOptions ?? {};
  const webOptions =
    options.platform === 'web' && custom.liveBindings === undefined
      ? { ...options, customTransformOptions: { ...custom, liveBindings: 'false' } }
      : options;
  // The GraphQL cache's reader with its partial-read records made lazily (see the module).
  // Numbers a start writes into text without the engine's table of them (see the module).
  let source = data;
  if (options.platform === 'web' && READ_FROM_STORE.test(filename)) {
    source = Buffer.from(patchReadFromStore(data.toString('utf8')));
  } else if (options.platform === 'web' && writesNumberTexts(filename)) {
    source = Buffer.from(patchNumberTexts(filename, data.toString('utf8')));
  }
  return expoWorker.transform(config, projectRoot, filename, source, webOptions);
}

module.exports = { ...expoWorker, transform, EXPO_WORKER_PATH };
