// The web export puts every module that two lazily loaded chunks share into one shared chunk, and the page loads
// it with the first script although the landing screen needs none of it (the kit of the other screens, the date
// functions, the icon sets, Markdown). This leaves it out of the page; `asyncRequireAfterShared.js` loads it
// before the first chunk that needs it, and before any lazily imported module that lives in it.

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const SHARED_GLOBAL = '__velquorinSharedChunk';

/** The chunks (as loaded, "/_expo/...") with a module that needs one of the shared chunk's modules. */
function chunksUsingShared(artifacts, shared, graph) {
  const sharedModules = new Set(shared.metadata.modulePaths);
  return artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync && artifact !== shared)
    .filter((artifact) =>
      artifact.metadata.modulePaths.some((path) => {
        const module = graph.dependencies.get(path);
        return module && [...module.dependencies.values()].some((dep) => sharedModules.has(dep.absolutePath));
      }),
    )
    .map((artifact) => `/${artifact.filename}`);
}

function deferSharedChunk(result, graph, options) {
  const artifacts = result?.artifacts;
  if (!Array.isArray(artifacts) || typeof options?.createModuleId !== 'function') return result;
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED.test(artifact.filename));
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME.test(artifact.filename));
  if (!shared || !runtime) return result;
  const description = {
    url: `/${shared.filename}`,
    ids: shared.metadata.modulePaths.map((path) => options.createModuleId(path)),
    users: chunksUsingShared(artifacts, shared, graph),
  };
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  // The runtime chunk runs first. Before its source map's comment, so the lines the map describes stay put.
  const script = `;globalThis.${SHARED_GLOBAL}=${JSON.stringify(description)};\n`;
  const marker = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
  const at = marker === -1 ? runtime.source.length : marker;
  runtime.source = `${runtime.source.slice(0, at)}\n${script}${runtime.source.slice(at)}`;
  return result;
}

/** The serializer's result with the shared chunk deferred: the export's assets, as objects or as their JSON. */
function deferInResult(result, graph, options) {
  // Module ids as Expo's serializer makes them for this bundle.
  const context = {
    platform: 'web',
    environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
  };
  const ids = { createModuleId: (path) => options.createModuleId(path, context) };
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
 * gives web bundles the lazy-import runtime that loads the shared chunk first. Phone bundles keep Expo's own.
 */
function install(config) {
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
