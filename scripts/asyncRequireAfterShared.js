// The lazy-import runtime, with the shared chunks of the web export first (see deferSharedChunk.js): a chunk that
// needs them loads after them, never beside them (a chunk whose modules are defined may be required at once by a
// second import, and its modules must then find theirs), and a lazily imported module that lives in one waits for
// it and for those its modules need. Without shared chunks (phones, the development server) the runtime is Expo's
// own.
const expoAsyncRequire = require('expo/internal/async-require-module');

const sharedLoads = new Map();
const loadedShared = new Set();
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
  const shared = globalThis.__velquorinSharedChunks?.shared;
  if (!shared) return undefined;
  // Looked up by the number itself: turning module ids into text fills the engine's table of numbers' texts, and
  // two ids that fall on the same place in it grow it for good (64 KB; see numberTextsWeb.js).
  const path = paths?.[moduleID];
  // A module that lives in a shared chunk is in once that chunk is (its path names the chunk before the split).
  if (
    typeof path !== 'string' ||
    loadedChunks.has(path) ||
    shared.some(({ ids }) => ids.includes(moduleID))
  ) {
    return undefined;
  }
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

function loadShared(url) {
  let load = sharedLoads.get(url);
  if (!load) {
    load = loadBundleAsync(url).then(
      () => {
        loadedShared.add(url);
      },
      (error) => {
        sharedLoads.delete(url);
        throw error;
      },
    );
    sharedLoads.set(url, load);
  }
  return load;
}

/** The shared chunks the module's chunk uses, or the one it lives in with those that one's modules need. */
function sharedFirst(moduleID, paths) {
  const chunks = globalThis.__velquorinSharedChunks;
  if (!chunks) return undefined;
  const path = paths?.[moduleID];
  const home = chunks.shared.findIndex(({ ids }) => ids.includes(moduleID));
  const wanted =
    home === -1 ? (typeof path === 'string' && chunks.of[path]) || [] : [home, ...chunks.shared[home].needs];
  const missing = wanted.map((index) => chunks.shared[index].url).filter((url) => !loadedShared.has(url));
  if (missing.length === 0) return undefined;
  return Promise.all(missing.map(loadShared));
}

const fetchedEarly = new Set();

/**
 * Has the browser fetch a chunk while its shared chunks are still on their way: its script, added once they are in,
 * then finds its bytes already there rather than asking for them only then (each wait for a shared chunk cost a
 * request's round trip more on the way to the first screen). Only the fetch is early: the chunk runs after them.
 */
function fetchEarly(moduleID, paths) {
  const path = paths?.[moduleID];
  if (typeof path !== 'string' || loadedChunks.has(path) || chunkLoads.has(path) || fetchedEarly.has(path))
    return;
  // A module living in a shared chunk has no chunk of its own: its path names the shared chunk before the split.
  if (globalThis.__velquorinSharedChunks.shared.some(({ ids }) => ids.includes(moduleID))) return;
  if (typeof document === 'undefined' || !document.head) return;
  fetchedEarly.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  // The fetched bytes stay in the browser's cache for the script; the element is not needed once they are in.
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/** What must be in before the module can be required: its shared chunks, then the module's own chunk. */
function before(moduleID, paths) {
  const shared = sharedFirst(moduleID, paths);
  if (shared) {
    fetchEarly(moduleID, paths);
    return shared.then(() => chunkFirst(moduleID, paths));
  }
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
    if (!globalThis.__velquorinSharedChunks) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
    before(moduleID, paths)?.catch(() => undefined);
  },
});

module.exports = asyncRequire;
