// The browser compiles a script the page loads while it streams in, on a worker thread of its own, and with the
// eager compile hint (`compileHint.js`) it compiles every function of it there: for the web's first script that
// took longer than the download, and the page's main thread waited for it before running a line. Written as a few
// scripts of about equal size, the first script is compiled on as many threads at once. The page runs them in
// order (all deferred); every part but the last only defines modules, and the last one, with the entry's own
// file name, requires the entry, so nothing runs before all modules are defined.
//
// Compiling every function costs the heap the bytecode of each, and a start never runs about a sixth of the first
// script's modules and calls little of many others. Given the modules a start runs and calls nearly all of
// (`startModules.json`, written by `bench/startModules.ts`), the others go into parts of their own that the hint
// leaves out, compiled on their first call if ever; of those a start runs, the functions it called are written to
// compile with their part all the same (`calledFunctions.js`), by the same list. The list only decides where a
// module is defined and how its functions are written: a module it misses still loads before the entry runs,
// compiled on its call.

const { hintCalled } = require('./calledFunctions');
const { definitions } = require('./moduleDefinitions');
const { decodeMappings, encodeLines } = require('./sourceMapLines');

const SCRIPT_PARTS = 3;
// Under this size a script compiles within its download and another request gains nothing.
const MIN_SPLIT_BYTES = 256 * 1024;

const MAP_COMMENT = /\n\/\/# sourceMappingURL=(\S*)/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The map of the given lines of the script that `map` describes, in that order, with only the sources they use. */
function sliceMap(map, decoded, lineNumbers) {
  const lines = lineNumbers.map((line) => decoded[line] ?? []);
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

/**
 * Line numbers at which parts after the first begin: module definitions, each the one nearest to an equal share of
 * the bytes (a large library written over many lines may stand across a share's end).
 */
function partStarts(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const candidates = [];
  let bytes = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith('__d(')) candidates.push({ index, bytes });
    bytes += line.length + 1;
  });
  const starts = [];
  for (let part = 1; part < parts; part++) {
    const share = (total * part) / parts;
    const later = candidates.filter((candidate) => candidate.index > (starts.at(-1) ?? 0));
    const nearest = later.reduce(
      (best, candidate) =>
        best === undefined || Math.abs(candidate.bytes - share) < Math.abs(best.bytes - share)
          ? candidate
          : best,
      undefined,
    );
    if (nearest) starts.push(nearest.index);
  }
  return starts;
}

/**
 * The module on the script's `numbers` (its lines) with the functions of `ordinals` written to compile with their
 * script, and those lines' segments in `decoded` moved with its code (those of text left out dropped). The code
 * keeps its line breaks, so the module keeps its number of lines.
 */
function hintModule(lines, decoded, numbers, ordinals) {
  const { text, column, changed } = hintCalled(numbers.map((line) => lines[line]).join('\n'), ordinals);
  if (!changed) return;
  const oldStarts = [];
  numbers.reduce((offset, line) => (oldStarts.push(offset), offset + lines[line].length + 1), 0);
  const written = text.split('\n');
  const newStarts = [];
  written.reduce((offset, line) => (newStarts.push(offset), offset + line.length + 1), 0);
  const segments = written.map(() => []);
  numbers.forEach((line, index) => {
    for (const segment of decoded[line] ?? []) {
      const moved = column(oldStarts[index] + segment[0]);
      if (moved === undefined) continue;
      const at = newStarts.findLastIndex((start) => start <= moved);
      segments[at].push([moved - newStarts[at], ...segment.slice(1)]);
    }
  });
  numbers.forEach((line, index) => {
    lines[line] = written[index];
    if (decoded[line] || segments[index].length > 0)
      decoded[line] = segments[index].sort((a, b) => a[0] - b[0]);
  });
}

/**
 * The runs with the module definitions in the order of their files' folders (the order within a folder kept), each
 * other line where it was. A definition only registers its module, so their order does not matter to a start; a
 * folder's modules share names and idioms, and side by side they compress better (the cut of a script in parts
 * had cost it 4 KB gzip).
 */
function byFolder(runs, paths) {
  if (!paths) return runs;
  const folder = (run) => (paths.get(run.id) ?? '').replace(/[^/]*$/, '');
  const modules = runs.filter((run) => run.id !== undefined);
  const sorted = modules
    .map((run, index) => ({ run, index, key: folder(run) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ run }) => run);
  let next = 0;
  return runs.map((run) => (run.id === undefined ? run : sorted[next++]));
}

/**
 * The web's first script (the page's script that requires the entry) as `parts` scripts: new artifacts before it
 * for the leading module definitions, each with its slice of the source map, and the entry's artifact keeping
 * the rest under its own name, requiring the parts, so that the page loads them before it. With `startIds` (the
 * ids of the modules to compile whole), the other modules make more parts before the entry, marked `lazyCompile`,
 * and of those the ones in `calledFunctions` (id to the ordinals of the functions a start called) have those
 * written to compile with their part; with `paths` (each id's file), the modules of one folder are written
 * together.
 */
function splitFirstScript(artifacts, parts = SCRIPT_PARTS, { startIds, paths, calledFunctions } = {}) {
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
  const runs = definitions(lines);
  const isCold = (run) => startIds !== undefined && run.id !== undefined && !startIds.has(run.id);
  // Line numbers of the original script, the modules a start runs (and every other line) first.
  const warm = byFolder(
    runs.filter((run) => !isCold(run)),
    paths,
  ).flatMap((run) => run.lines);
  const cold = byFolder(runs.filter(isCold), paths).flatMap((run) => run.lines);
  const starts = partStarts(
    warm.map((line) => lines[line]),
    parts,
  );
  if (starts.length === 0) return artifacts;
  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : [];
  const mapUrl = MAP_COMMENT.exec(entry.source)?.[1];
  if (calledFunctions) {
    for (const run of runs) {
      const ordinals = isCold(run) ? calledFunctions.get(run.id) : undefined;
      if (ordinals?.size) hintModule(lines, decoded, run.lines, ordinals);
    }
  }
  const bounds = [0, ...starts, warm.length];
  const pieces = bounds.slice(0, -2).map((from, part) => ({ lines: warm.slice(from, bounds[part + 1]) }));
  // The part without the hint still compiles the called functions written for it as it streams in: larger than a
  // hinted part, it is cut as they are, so that no one script keeps the page waiting.
  const bytes = (numbers) => numbers.reduce((sum, line) => sum + lines[line].length + 1, 0);
  const coldParts = Math.min(parts, Math.max(1, Math.round(bytes(cold) / (bytes(warm) / parts))));
  const coldBounds = [
    0,
    ...partStarts(
      cold.map((line) => lines[line]),
      coldParts,
    ),
    cold.length,
  ];
  for (let piece = 0; piece + 1 < coldBounds.length && cold.length > 0; piece++) {
    pieces.push({ lines: cold.slice(coldBounds[piece], coldBounds[piece + 1]), lazyCompile: true });
  }
  const added = [];
  pieces.forEach((piece, part) => {
    const filename = entry.filename.replace(/\.js$/, `.${part}.js`);
    let source = piece.lines.map((line) => lines[line]).join('\n');
    if (map && mapUrl) {
      source += `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, '')}${filename.split('/').pop()}.map`;
      added.push({
        type: 'map',
        filename: `${filename}.map`,
        originFilename: mapArtifact.originFilename,
        source: JSON.stringify(sliceMap(map, decoded, piece.lines)),
        metadata: {},
      });
    }
    const previous =
      part === 0 ? (entry.metadata.requires ?? []) : [added.findLast((a) => a.type === 'js').filename];
    added.push({
      ...entry,
      filename,
      source,
      metadata: {
        ...entry.metadata,
        requires: previous,
        modulePaths: [],
        paths: {},
        ...(piece.lazyCompile ? { lazyCompile: true } : {}),
      },
    });
  });
  const tail = warm.slice(bounds[bounds.length - 2]);
  entry.source = tail.map((line) => lines[line]).join('\n');
  entry.metadata = {
    ...entry.metadata,
    requires: [...(entry.metadata.requires ?? []), added.findLast((a) => a.type === 'js').filename],
    splitInto: pieces.length + 1,
  };
  if (map && mapArtifact)
    mapArtifact.source = JSON.stringify({
      ...sliceMap(map, decoded, tail),
      debugId: map.debugId,
    });
  artifacts.splice(artifacts.indexOf(entry), 0, ...added);
  return artifacts;
}

module.exports = { splitFirstScript, SCRIPT_PARTS };
