// The web export puts every module that two lazily loaded chunks share into one shared chunk, and the page loads
// it with the first script although the landing screen needs none of it (the kit of the other screens, the date
// functions, the icon sets, Markdown). This leaves it out of the page; `asyncRequireAfterShared.js` loads it
// before the first chunk that needs it, and before any lazily imported module that lives in it.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');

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

function install(config) {
  const original = serializeChunks.graphToSerialAssetsAsync;
  if (!original.deferringSharedChunk) {
    const wrapped = async (...props) => {
      const result = await original(...props);
      const [, , , , graph, options] = props;
      return graph?.transformOptions?.platform === 'web' ? deferSharedChunk(result, graph, options) : result;
    };
    wrapped.deferringSharedChunk = true;
    serializeChunks.graphToSerialAssetsAsync = wrapped;
  }
  config.transformer.asyncRequireModulePath = require.resolve('./asyncRequireAfterShared');
}

module.exports = { install };
