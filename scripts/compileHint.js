// The web's first script: nearly every function in it runs during a start, and the browser would compile each on
// its first call, on the page's main thread (at a slow phone's speed the largest part of a start). With this hint
// at its top the browser compiles them all while the script streams in, beside the main thread. The parts of it
// that hold the modules a start does not run or calls little of (`splitFirstScript.js`) go without: the bytecode
// of what it never calls would only take heap.
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts the page loads itself (not the lazily loaded chunks, nor a part marked `lazyCompile`), each with the
 * hint as its first line and its source map moved down by that line.
 */
function hintEagerCompile(artifacts) {
  for (const script of artifacts) {
    if (script.type !== 'js' || script.metadata?.isAsync || script.metadata?.lazyCompile) continue;
    if (script.source.startsWith(HINT)) continue;
    script.source = HINT + script.source;
    const map = artifacts.find(
      (artifact) => artifact.type === 'map' && artifact.filename === `${script.filename}.map`,
    );
    if (!map) continue;
    const parsed = JSON.parse(map.source);
    parsed.mappings = `;${parsed.mappings}`;
    map.source = JSON.stringify(parsed);
  }
  return artifacts;
}

module.exports = { hintEagerCompile, HINT };
