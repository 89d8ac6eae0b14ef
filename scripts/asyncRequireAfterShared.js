// The lazy-import runtime, with the shared chunk of the web export first (see deferSharedChunk.js): a chunk that
// needs it loads after it, never beside it (a chunk whose modules are defined may be required at once by a second
// import, and its modules must then find theirs), and a lazily imported module that lives in it waits for it.
// Without that chunk (phones, the development server) the runtime is Expo's own.
const expoAsyncRequire = require('expo/internal/async-require-module');

let sharedLoaded;
const chunkLoads = new Map();
const loadedChunks = new Set();

const loadBundleAsync = (path) =>
  globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](path);

/**
 * Expo's runtime on the web first requires a lazily imported module at once, in case its chunk is in the page,
 * and loads the chunk only when that fails. Outside a module's own start that failed require is reported as a
 * fatal error to the global error handler (and so to the error-report client, which then loads before any first
 * screen) before the runtime goes on to load the chunk. In the web export only the first script and the runtime
 * are in the page, so the chunk of a module that has one is loaded first, once; the runtime then finds it.
 */
function chunkFirst(moduleID, paths) {
  const shared = globalThis.__velquorinSharedChunk;
  if (!shared) return undefined;
  const path = paths?.[String(moduleID)];
  if (typeof path !== 'string' || loadedChunks.has(path) || path.endsWith(shared.url)) return undefined;
  let load = chunkLoads.get(path);
  if (!load) {
    load = loadBundleAsync(path).then(
      () => {
        loadedChunks.add(path);
      },
      (error) => {
        chunkLoads.delete(path);
        throw error;
      },
    );
    chunkLoads.set(path, load);
  }
  return load;
}

function sharedFirst(moduleID, paths) {
  const shared = globalThis.__velquorinSharedChunk;
  if (!shared) return undefined;
  const path = paths?.[String(moduleID)];
  if (!shared.ids.includes(moduleID) && !(typeof path === 'string' && shared.users.includes(path))) {
    return undefined;
  }
  sharedLoaded ??= loadBundleAsync(shared.url).catch((error) => {
    sharedLoaded = undefined;
    throw error;
  });
  return sharedLoaded;
}

/** What must be in before the module can be required: the shared chunk, then the module's own chunk. */
function before(moduleID, paths) {
  const shared = sharedFirst(moduleID, paths);
  if (shared) return shared.then(() => chunkFirst(moduleID, paths));
  return chunkFirst(moduleID, paths);
}

function asyncRequire(moduleID, paths, moduleName) {
  const waiting = before(moduleID, paths);
  return waiting
    ? waiting.then(() => expoAsyncRequire(moduleID, paths, moduleName))
    : expoAsyncRequire(moduleID, paths, moduleName);
}

Object.assign(asyncRequire, expoAsyncRequire, {
  unstable_importMaybeSync(moduleID, paths) {
    const waiting = before(moduleID, paths);
    return waiting
      ? waiting.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))
      : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  },
  prefetch(moduleID, paths, moduleName) {
    if (!globalThis.__velquorinSharedChunk) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
    before(moduleID, paths)?.catch(() => undefined);
  },
});

module.exports = asyncRequire;
