// The lazy-import runtime, with the shared chunk of the web export first (see deferSharedChunk.js): a chunk that
// needs it loads after it, never beside it (a chunk whose modules are defined may be required at once by a second
// import, and its modules must then find theirs), and a lazily imported module that lives in it waits for it.
// Without that chunk (phones, the development server) the runtime is Expo's own.
const expoAsyncRequire = require('expo/internal/async-require-module');

let sharedLoaded;

function sharedFirst(moduleID, paths) {
  const shared = globalThis.__velquorinSharedChunk;
  if (!shared) return undefined;
  const path = paths?.[String(moduleID)];
  if (!shared.ids.includes(moduleID) && !(typeof path === 'string' && shared.users.includes(path))) {
    return undefined;
  }
  sharedLoaded ??= globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](
    shared.url,
  ).catch((error) => {
    sharedLoaded = undefined;
    throw error;
  });
  return sharedLoaded;
}

function asyncRequire(moduleID, paths, moduleName) {
  const waiting = sharedFirst(moduleID, paths);
  return waiting
    ? waiting.then(() => expoAsyncRequire(moduleID, paths, moduleName))
    : expoAsyncRequire(moduleID, paths, moduleName);
}

Object.assign(asyncRequire, expoAsyncRequire, {
  unstable_importMaybeSync(moduleID, paths) {
    const waiting = sharedFirst(moduleID, paths);
    return waiting
      ? waiting.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))
      : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  },
  prefetch(moduleID, paths, moduleName) {
    const waiting = sharedFirst(moduleID, paths);
    if (!waiting) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
    waiting.then(
      () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
      () => undefined,
    );
  },
});

module.exports = asyncRequire;
