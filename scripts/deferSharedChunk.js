// The web export puts every module that two lazily loaded chunks share into shared chunks (`splitSharedChunk.js`
// groups them by which chunks use them), and the page would load them with the first script although the landing
// screen needs none of it (the kit of the other screens, the date functions, the icon sets, Markdown). This leaves
// them out of the page; `asyncRequireAfterShared.js` loads a chunk's shared chunks before the chunk, and those of a
// lazily imported module that lives in one before the module.

const path = require('node:path');

const { decodeOrdinals } = require('./calledFunctions');
const { hintEagerCompile } = require('./compileHint');
const { eagerFactories } = require('./eagerFactories');
const { mergedModuleRecords } = require('./moduleRecords');
const { splitFirstScript } = require('./splitFirstScript');
const { install: splitSharedChunk } = require('./splitSharedChunk');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const SHARED_GLOBAL = '__velquorinSharedChunks';

/** The chunks (as loaded, "/_expo/...") with a module that needs one of `shared`'s modules. */
function chunksUsing(artifacts, shared, graph) {
  const sharedModules = new Set(shared.metadata.modulePaths);
  return artifacts
    .filter(
      (artifact) => artifact.type === 'js' && artifact.metadata.isAsync && !SHARED.test(artifact.filename),
    )
    .filter((artifact) =>
      artifact.metadata.modulePaths.some((path) => {
        const module = graph.dependencies.get(path);
        return module && [...module.dependencies.values()].some((dep) => sharedModules.has(dep.absolutePath));
      }),
    )
    .map((artifact) => `/${artifact.filename}`);
}

/** The other shared chunks whose modules the modules of each shared chunk need, directly or not. */
function neededByShared(shared, graph) {
  const home = new Map();
  shared.forEach((artifact, index) => {
    for (const path of artifact.metadata.modulePaths) home.set(path, index);
  });
  const direct = shared.map((artifact, index) => {
    const needs = new Set();
    for (const path of artifact.metadata.modulePaths) {
      for (const dep of graph.dependencies.get(path)?.dependencies.values() ?? []) {
        const other = home.get(dep.absolutePath);
        if (other !== undefined && other !== index) needs.add(other);
      }
    }
    return needs;
  });
  return direct.map((needs, index) => {
    const all = new Set([index]);
    const stack = [...needs];
    while (stack.length > 0) {
      const next = stack.pop();
      if (all.has(next)) continue;
      all.add(next);
      stack.push(...direct[next]);
    }
    all.delete(index);
    return [...all].sort((a, b) => a - b);
  });
}

function deferSharedChunk(result, graph, options) {
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts) || typeof options?.createModuleId !== 'function') return result;
  const shared = artifacts.filter((artifact) => artifact.type === 'js' && SHARED.test(artifact.filename));
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME.test(artifact.filename));
  if (shared.length === 0 || !runtime) return result;
  const needs = neededByShared(shared, graph);
  // Each lazy chunk with the shared chunks it needs (by their place in `shared`), and each shared chunk with its
  // modules' ids and the other shared chunks those need.
  const of = {};
  shared.forEach((artifact, index) => {
    // Written by the split with its users; a shared chunk of its own is needed by every chunk that uses it.
    const users = Array.isArray(artifact.metadata.sharedBy)
      ? artifact.metadata.sharedBy.map((name) => `/${name}`)
      : chunksUsing(artifacts, artifact, graph);
    for (const user of users) (of[user] ??= []).push(index);
  });
  const description = {
    shared: shared.map((artifact, index) => ({
      url: `/${artifact.filename}`,
      ids: artifact.metadata.modulePaths.map((path) => options.createModuleId(path)),
      needs: needs[index],
    })),
    of,
  };
  for (const artifact of shared) artifact.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((name) => !SHARED.test(name));
    }
  }
  // The runtime chunk runs first. Before its source map's comment, so the lines the map describes stay put.
  const script = `;globalThis.${SHARED_GLOBAL}=${JSON.stringify(description)};\n`;
  const marker = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
  const at = marker === -1 ? runtime.source.length : marker;
  runtime.source = mergedModuleRecords(
    `${runtime.source.slice(0, at)}\n${script}${runtime.source.slice(at)}`,
  );
  const modules = options.startModules?.();
  eagerFactories(artifacts, modules?.notRunInChunks);
  splitFirstScript(artifacts, undefined, modules);
  hintEagerCompile(artifacts);
  return result;
}

/**
 * The bundle's modules as the first script's split and the chunks' factories take them: each id's file, the ids of
 * the first script's modules a start runs, of the chunks' modules it loads and never runs, and of the first
 * script's other modules a start runs, each with the functions it called, by the lists `bench/startModules.ts`
 * writes (files as the source maps name them, from the server's root). Without the lists (or with
 * VELQUORIN_START_LIST=off, as that tool measures) every module is compiled as its script streams in.
 */
function startModules(graph, options, context) {
  const root = options.serverRoot ?? options.projectRoot ?? path.resolve(__dirname, '..');
  let lists;
  try {
    lists = process.env.VELQUORIN_START_LIST === 'off' ? undefined : require('./startModules.json');
  } catch {
    lists = undefined;
  }
  const firstScript = new Set(lists?.firstScript ?? []);
  const notRun = new Set(lists?.notRunInChunks ?? []);
  const called = new Map(Object.entries(lists?.calledFunctions ?? {}));
  const paths = new Map();
  const startIds = new Set();
  const notRunInChunks = new Set();
  const calledFunctions = new Map();
  for (const file of graph.dependencies.keys()) {
    const name = path.isAbsolute(file) ? `/${path.relative(root, file).split(path.sep).join('/')}` : file;
    const id = String(options.createModuleId(file, context));
    paths.set(id, name);
    if (firstScript.has(name)) startIds.add(id);
    if (notRun.has(name)) notRunInChunks.add(id);
    if (called.has(name)) calledFunctions.set(id, decodeOrdinals(called.get(name)));
  }
  return { paths, startIds: lists?.firstScript ? startIds : undefined, notRunInChunks, calledFunctions };
}

/** The serializer's result with the shared chunk deferred: the export's assets, as objects or as their JSON. */
function deferInResult(result, graph, options) {
  // Module ids as Expo's serializer makes them for this bundle.
  const context = {
    platform: 'web',
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  const ids = {
    createModuleId: (path) => options.createModuleId(path, context),
    startModules: () => startModules(graph, options, context),
  };
  if (typeof result !== 'string') return deferSharedChunk(result, graph, ids);
  let parsed;
  try {
    parsed = JSON.parse(result);
  } catch {
    return result;
  }
  return Array.isArray(parsed?.artifacts) ? JSON.stringify(deferSharedChunk(parsed, graph, ids)) : result;
}

/**
 * Wraps the serializer of the Metro config (Metro's own hook, with its own arguments) for web bundles only, and
 * gives web bundles the lazy-import runtime that loads the shared chunks first; the shared chunk is written as
 * groups (`splitSharedChunk.js`). Phone bundles keep Expo's own.
 */
function install(config) {
  splitSharedChunk();
  const expoSerializer = config.serializer.customSerializer;
  if (typeof expoSerializer === 'function' && !expoSerializer.deferringSharedChunk) {
    const serializer = async (entryPoint, preModules, graph, options) => {
      const result = await expoSerializer(entryPoint, preModules, graph, options);
      return graph.transformOptions?.platform === 'web' ? deferInResult(result, graph, options) : result;
    };
    config.serializer.customSerializer = Object.assign(serializer, expoSerializer, {
      deferringSharedChunk: true,
    });
  }
  const expoAsyncRequire = config.transformer.asyncRequireModulePath;
  const webAsyncRequire = require.resolve('./asyncRequireAfterShared');
  config.transformer.asyncRequireModulePath = webAsyncRequire;
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName === webAsyncRequire && platform !== 'web' ? expoAsyncRequire : moduleName;
    return (resolveRequest ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = { install };
