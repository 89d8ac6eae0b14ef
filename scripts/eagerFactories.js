// A lazily loaded chunk's modules: the browser compiles a function on its first call, on the page's main thread,
// unless the function is written in parentheses, which it takes as a sign that the function runs at once and
// compiles with the script, beside the main thread as the script streams in. A module's factory runs as soon as
// the module is first required, and the chunks a start loads are loaded because their modules are required: so
// each factory in a chunk is written in parentheses. The functions inside a factory still compile on first call
// (compiling them all, as the first script's hint does, costs the heap their bytecode for the many a start never
// calls). A module a start loads in such a chunk and never runs (`startModules.json`, `notRunInChunks`) keeps its
// factory as it was: compiled with the chunk, it would only take heap.

const { FACTORY_END } = require('./moduleDefinitions');
const { decodeMappings, encodeLines } = require('./sourceMapLines');

const FACTORY_START = '__d(function';

/**
 * `source` with each module factory in parentheses (but those of the ids in `notRun`), and for each changed line
 * the columns (of the line as it was) from which its code moved one more to the right.
 */
function parenthesise(source, notRun = undefined) {
  const lines = source.split('\n');
  const shifts = new Map();
  for (let start = 0; start < lines.length; start++) {
    if (!lines[start].startsWith(FACTORY_START)) continue;
    // The factory's last line: the same one in a minified chunk, before the next module in any case.
    let end = start;
    while (end < lines.length && !FACTORY_END.test(lines[end])) {
      end++;
      if (end < lines.length && lines[end].startsWith(FACTORY_START)) end = lines.length;
    }
    if (end >= lines.length) continue;
    const endLine = lines[end];
    if (notRun?.has(FACTORY_END.exec(endLine)[1])) {
      start = end;
      continue;
    }
    const brace = endLine.length - endLine.match(FACTORY_END)[0].length + 1;
    lines[end] = `${endLine.slice(0, brace)})${endLine.slice(brace)}`;
    lines[start] = `__d((${lines[start].slice('__d('.length)}`;
    shifts.set(start, [...(shifts.get(start) ?? []), 4]);
    shifts.set(end, [...(shifts.get(end) ?? []), brace]);
    start = end;
  }
  return { source: lines.join('\n'), shifts };
}

/** Each chunk's module factories in parentheses (but those of `notRun`'s ids), its source map moved with the code. */
function eagerFactories(artifacts, notRun = undefined) {
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata?.isAsync || chunk.source.startsWith('__d((function')) continue;
    const { source, shifts } = parenthesise(chunk.source, notRun);
    chunk.source = source;
    const mapArtifact = artifacts.find(
      (artifact) => artifact.type === 'map' && artifact.filename === `${chunk.filename}.map`,
    );
    if (!mapArtifact || shifts.size === 0) continue;
    const map = JSON.parse(mapArtifact.source);
    const lines = decodeMappings(map.mappings);
    for (const [line, columns] of shifts) {
      for (const segment of lines[line] ?? []) {
        segment[0] += columns.filter((column) => segment[0] >= column).length;
      }
    }
    mapArtifact.source = JSON.stringify({ ...map, mappings: encodeLines(lines) });
  }
  return artifacts;
}

module.exports = { eagerFactories, parenthesise };
