// The web export puts every module that two or more lazily loaded chunks share into one shared chunk, so the first
// lazy screen of a start loaded the code of every other screen too (1.3 MB, a third of it the signed-in start's
// own). Here that chunk is written as several: the modules grouped by which lazy chunks use them, so a chunk loads
// only the groups it has a module of. Each group names its users (`metadata.sharedBy`); `deferSharedChunk.js` hands
// that to the lazy-import runtime, which loads a chunk's groups before the chunk.
//
// A group of a module's users holds its dependencies too, or the first script does: a module's users use its
// dependencies. A small group goes into a larger group that every one of its users loads already (a few bytes
// more for some chunks instead of one more request for all), or else into one group of the small rest.
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED_NAME = '/__common.js';
/** Raw bytes under which a group is merged rather than written as a file of its own. */
const SMALL_GROUP = 4 * 1024;

const isResolved = (dependency) => dependency.absolutePath != null;
const isAsyncImport = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** The shared modules that each lazy chunk reaches through plain (not lazy) imports. */
function usersOfShared(shared, chunks, graph) {
  const users = new Map([...shared.deps].map((module) => [module, new Set()]));
  for (const chunk of chunks) {
    const seen = new Set();
    const stack = [...chunk.entries];
    while (stack.length > 0) {
      const module = stack.pop();
      for (const dependency of module.dependencies.values()) {
        if (!isResolved(dependency) || isAsyncImport(dependency)) continue;
        const next = graph.dependencies.get(dependency.absolutePath);
        if (!next || seen.has(next)) continue;
        seen.add(next);
        // Modules of the first script are loaded already: the walk ends there.
        if (users.has(next)) users.get(next).add(chunk);
        if (users.has(next) || chunk.deps.has(next)) stack.push(next);
      }
    }
  }
  return users;
}

const sizeOf = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * The shared modules in groups, each `{ modules, users }`: first by their exact set of users, then the small
 * groups merged (see above). Deterministic for one graph: the groups come in the order of their first module.
 */
function groupShared(shared, chunks, graph) {
  const users = usersOfShared(shared, chunks, graph);
  const order = new Map(chunks.map((chunk, index) => [chunk, index]));
  const byUsers = new Map();
  for (const module of shared.deps) {
    const own = [...users.get(module)].sort((a, b) => order.get(a) - order.get(b));
    const key = own.map((chunk) => order.get(chunk)).join(',');
    let group = byUsers.get(key);
    if (!group) byUsers.set(key, (group = { modules: new Set(), users: new Set(own), size: 0 }));
    group.modules.add(module);
    group.size += sizeOf(module);
  }
  const groups = [...byUsers.values()];
  const large = groups.filter((group) => group.size >= SMALL_GROUP);
  const rest = { modules: new Set(), users: new Set(), size: 0 };
  for (const group of groups) {
    if (group.size >= SMALL_GROUP) continue;
    const [into] = large
      .filter((candidate) => [...group.users].every((chunk) => candidate.users.has(chunk)))
      .sort((a, b) => a.users.size - b.users.size);
    const target = into ?? rest;
    for (const module of group.modules) target.modules.add(module);
    if (!into) for (const chunk of group.users) rest.users.add(chunk);
    target.size += group.size;
  }
  return rest.modules.size > 0 ? [...large, rest] : large;
}

/**
 * Makes the export's serializer write the web's shared chunk as groups. `Chunk` is Expo's chunk class: its method
 * that writes a chunk's files is the one place where the shared chunk, the chunks and their file names meet.
 */
function install() {
  let Chunk;
  try {
    ({ Chunk } = require('@expo/metro-config/build/serializer/serializeChunks'));
  } catch {
    // Another layout of Expo's serializer: the shared chunk stays whole, and is deferred all the same.
    return;
  }
  const write = Chunk?.prototype?.serializeToAssetsAsync;
  if (typeof write !== 'function' || write.splittingShared) return;
  async function serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, options) {
    if (
      this.name !== SHARED_NAME ||
      this.getPlatform() !== 'web' ||
      !this.options.serializerOptions?.exporting
    ) {
      return write.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
    }
    const chunks = [...new Set(chunksByPath.values())].filter(
      (chunk) => chunk !== this && chunk.isAsync && !chunk.sealed,
    );
    const folder = path.posix.dirname(filenamesByChunk.get(this));
    const written = await Promise.all(
      groupShared(this, chunks, this.graph).map(async (group) => {
        const part = new Chunk(SHARED_NAME, group.modules, this.graph, this.options, true, true);
        part.requiredChunks = this.requiredChunks;
        const hash = createHash('md5').update(part.getStableChunkSource(serializerConfig)).digest('hex');
        const names = new Map(filenamesByChunk).set(part, `${folder}/__common-${hash}.js`);
        const assets = await write.call(part, serializerConfig, chunksByPath, names, options);
        assets[0].metadata.sharedBy = [...group.users].map((chunk) => filenamesByChunk.get(chunk));
        return assets;
      }),
    );
    return written.flat();
  }
  Chunk.prototype.serializeToAssetsAsync = Object.assign(serializeToAssetsAsync, { splittingShared: true });
}

module.exports = { install, groupShared };
