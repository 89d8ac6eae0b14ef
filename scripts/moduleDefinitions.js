// How the bundle writes a module: `__d(function(...) {...},<id>,[<dependencies>]);`, on one line when minified, over
// several otherwise. The export's steps that move or wrap modules and the bench that reads a start's coverage by
// module must agree on where one ends, so they read it here.

// The end of a module definition: the factory's closing brace, its id, its dependencies, and in development its name.
// A module with lazy imports has its dependencies as an object that also gives each lazy one's chunk
// (`{"0":12,"1":40,"paths":{"40":"/_expo/static/js/web/x.js"}}`); missed, such a module was read as no module at
// all, and every step that sorts modules took it as it stood.
const FACTORY_END =
  /\},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"\n]*",?)*\}\})(,"[^"\n]*")?\);$/;

/**
 * The script's lines as runs: each module definition one run of its lines with its id, every other line a run of
 * its own without one.
 * @param {string[]} lines
 * @returns {{ lines: number[], id: string | undefined }[]}
 */
function definitions(lines) {
  const runs = [];
  for (let line = 0; line < lines.length; line++) {
    if (!lines[line].startsWith('__d(')) {
      runs.push({ lines: [line], id: undefined });
      continue;
    }
    const from = line;
    while (!FACTORY_END.test(lines[line]) && line + 1 < lines.length && !lines[line + 1].startsWith('__d('))
      line++;
    const id = FACTORY_END.exec(lines[line])?.[1];
    runs.push({ lines: Array.from({ length: line - from + 1 }, (_, n) => from + n), id });
  }
  return runs;
}

module.exports = { definitions, FACTORY_END };
