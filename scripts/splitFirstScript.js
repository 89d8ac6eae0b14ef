// The browser compiles a script the page loads while it streams in, on a worker thread of its own, and with the
// eager compile hint (`compileHint.js`) it compiles every function of it there: for the web's first script that
// took longer than the download, and the page's main thread waited for it before running a line. Written as a few
// scripts of about equal size, the first script is compiled on as many threads at once. The page runs them in
// order (all deferred); every part but the last only defines modules, and the last one, with the entry's own
// file name, requires the entry, so nothing runs before all modules are defined.

const { decodeMappings, encodeLines } = require('./sourceMapLines');

const SCRIPT_PARTS = 3;
// Under this size a script compiles within its download and another request gains nothing.
const MIN_SPLIT_BYTES = 256 * 1024;

const MAP_COMMENT = /\n\/\/# sourceMappingURL=(\S*)/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The map of lines `[from, to)` of the script that `map` describes, with only the sources those lines use. */
function sliceMap(map, decoded, from, to) {
  const lines = decoded.slice(from, to);
  const used = [...new Set(lines.flat().flatMap((segment) => (segment.length > 1 ? [segment[1]] : [])))];
  used.sort((a, b) => a - b);
  const sourceIndex = new Map(used.map((source, index) => [source, index]));
  const sliced = { ...map, sources: used.map((source) => map.sources[source]) };
  if (Array.isArray(map.sourcesContent))
    sliced.sourcesContent = used.map((source) => map.sourcesContent[source]);
  if (Array.isArray(map.x_facebook_sources)) {
    sliced.x_facebook_sources = used.map((source) => map.x_facebook_sources[source] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((source) => sourceIndex.has(source))
      .map((source) => sourceIndex.get(source));
  }
  delete sliced.debugId;
  sliced.mappings = encodeLines(lines, sourceIndex);
  return sliced;
}

/** Line numbers at which parts after the first begin: module definitions, at about equal shares of the bytes. */
function partStarts(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [];
  let bytes = 0;
  for (let index = 0; index < lines.length && starts.length < parts - 1; index++) {
    if (index > 0 && bytes >= (total * (starts.length + 1)) / parts && lines[index].startsWith('__d(')) {
      starts.push(index);
    }
    bytes += lines[index].length + 1;
  }
  return starts;
}

/**
 * The web's first script (the page's script that requires the entry) as `parts` scripts: new artifacts before it
 * for the leading module definitions, each with its slice of the source map, and the entry's artifact keeping
 * the rest under its own name, requiring the parts, so that the page loads them before it.
 */
function splitFirstScript(artifacts, parts = SCRIPT_PARTS) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      !RUNTIME.test(artifact.filename) &&
      artifact.source.includes('\n__r(') &&
      !artifact.metadata?.splitInto,
  );
  if (!entry || parts < 2 || entry.source.length < MIN_SPLIT_BYTES) return artifacts;
  const lines = entry.source.split('\n');
  const starts = partStarts(lines, parts);
  if (starts.length === 0) return artifacts;
  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : [];
  const mapUrl = MAP_COMMENT.exec(entry.source)?.[1];
  const bounds = [0, ...starts, lines.length];
  const added = [];
  for (let part = 0; part < bounds.length - 2; part++) {
    const filename = entry.filename.replace(/\.js$/, `.${part}.js`);
    const [from, to] = [bounds[part], bounds[part + 1]];
    let source = lines.slice(from, to).join('\n');
    if (map && mapUrl) {
      source += `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, '')}${filename.split('/').pop()}.map`;
      added.push({
        type: 'map',
        filename: `${filename}.map`,
        originFilename: mapArtifact.originFilename,
        source: JSON.stringify(sliceMap(map, decoded, from, to)),
        metadata: {},
      });
    }
    const previous =
      part === 0 ? (entry.metadata.requires ?? []) : [added.findLast((a) => a.type === 'js').filename];
    added.push({
      ...entry,
      filename,
      source,
      metadata: { ...entry.metadata, requires: previous, modulePaths: [], paths: {} },
    });
  }
  const tail = bounds[bounds.length - 2];
  entry.source = lines.slice(tail).join('\n');
  entry.metadata = {
    ...entry.metadata,
    requires: [...(entry.metadata.requires ?? []), added.findLast((a) => a.type === 'js').filename],
    splitInto: bounds.length - 1,
  };
  if (map && mapArtifact)
    mapArtifact.source = JSON.stringify({
      ...sliceMap(map, decoded, tail, decoded.length),
      debugId: map.debugId,
    });
  artifacts.splice(artifacts.indexOf(entry), 0, ...added);
  return artifacts;
}

module.exports = { splitFirstScript, SCRIPT_PARTS };
