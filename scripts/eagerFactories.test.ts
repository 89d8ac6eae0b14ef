// Lazy chunks' module factories in parentheses: only the factories, in minified and in readable output, and the
// source map must still name the same code at the places it moved to.
interface Artifact {
  type: 'js' | 'map';
  filename: string;
  source: string;
  metadata: { isAsync?: boolean };
}

/**
 * These scripts are plain CommonJS files, so the shape of what they export is written out here by
 * hand. Jest does not check it against them: a changed signature there has to be changed here too.
 */
const { eagerFactories } = jest.requireActual<{
  eagerFactories: (artifacts: Artifact[], notRun?: Set<string>) => Artifact[];
}>('./eagerFactories');
/**
 * A decoded line is a list of segments whose first number is the column in the generated line,
 * counted from the line's start. Both `mapOf` and `mapped` rely on that.
 */
const { decodeMappings, encodeLines } = jest.requireActual<{
  decodeMappings: (mappings: string) => number[][][];
  encodeLines: (lines: number[][][]) => string;
}>('./sourceMapLines');

/**
 * `isAsync` has to be true for `eagerFactories` to touch a chunk at all, so it is the default
 * here. Each test builds its own artifact, because the call changes the objects it is given.
 */
const chunk = (filename: string, source: string, isAsync = true): Artifact => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync },
});

/** A map that names every place of `source` where `token` begins, each as its own source line. */
function mapOf(filename: string, source: string, token: RegExp): Artifact {
  // `matchAll` throws on a pattern without the global flag, so the token is rebuilt with it. Each
  // segment maps a column to the same line and column of source 0, the right map for code that has
  // not been moved yet.
  const lines = source
    .split('\n')
    .map((text, line) =>
      [...text.matchAll(new RegExp(token, 'g'))].map((match) => [match.index, 0, line, match.index]),
    );
  // `eagerFactories` finds a chunk's map by this name, the chunk's filename followed by `.map`;
  // under another name the map would stay as it was.
  return {
    type: 'map',
    filename: `${filename}.map`,
    source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: encodeLines(lines) }),
    metadata: {},
  };
}

/** The character of `source` at each generated place its map names. */
function mapped(source: string, map: Artifact): string[] {
  const lines = source.split('\n');
  const mappings = (JSON.parse(map.source) as { mappings: string }).mappings;
  // `charAt` gives an empty string past the end of a line, so a place moved too far shows up as a
  // difference instead of throwing.
  return decodeMappings(mappings).flatMap((segments, line) =>
    segments.map(([column = 0]) => (lines[line] ?? '').charAt(column)),
  );
}

/**
 * Start and end of each factory share a line here, so both shifts apply to it. In the first module
 * the outer `function` moves from column 4 to 5, the closing brace from 58 to 59, and the id 12,
 * behind both parentheses, from 60 to 62.
 */
const MINIFIED = [
  '__d(function(g,r,i,a,m,e,d){e.a=function(){return 1},e.b=1},12,[3,4]);',
  '__d(function(g,r,i,a,m,e,d){var f=function(){};e.c=f},13,[]);',
  '//# sourceMappingURL=/chunk.js.map',
].join('\n');
/**
 * Here the opening parenthesis goes into a factory's first line and the closing one into its last;
 * the lines between keep their columns.
 */
const READABLE = [
  '__d(function (global, require, module, exports) {',
  '  exports.a = function () {',
  '    return 1;',
  '  };',
  '},12,[3,4],"src/a.ts");',
  '__d(function (global, require, module, exports) {',
  '  exports.b = 2;',
  '},13,[],"src/b.ts");',
].join('\n');

describe("a lazy chunk's module factories", () => {
  it.each([
    [
      'minified',
      MINIFIED,
      [
        '__d((function(g,r,i,a,m,e,d){e.a=function(){return 1},e.b=1}),12,[3,4]);',
        '__d((function(g,r,i,a,m,e,d){var f=function(){};e.c=f}),13,[]);',
        '//# sourceMappingURL=/chunk.js.map',
      ].join('\n'),
    ],
    [
      'readable',
      READABLE,
      [
        '__d((function (global, require, module, exports) {',
        '  exports.a = function () {',
        '    return 1;',
        '  };',
        '}),12,[3,4],"src/a.ts");',
        '__d((function (global, require, module, exports) {',
        '  exports.b = 2;',
        '}),13,[],"src/b.ts");',
      ].join('\n'),
    ],
    [
      'a module with lazy imports',
      '__d(function(g,r,i,a,m,e,d){e.a=()=>r(d[1])},14,{"0":3,"1":40,"paths":{"40":"/_expo/static/js/web/x-1.js"}});',
      '__d((function(g,r,i,a,m,e,d){e.a=()=>r(d[1])}),14,{"0":3,"1":40,"paths":{"40":"/_expo/static/js/web/x-1.js"}});',
    ],
  ])('are written in parentheses (%s), the functions inside them not', (_, source, expected) => {
    const [result] = eagerFactories([chunk('chunk.js', source)]);
    expect(result?.source).toBe(expected);
  });

  it('keep their map: every place it names holds the same code as before', () => {
    // Function starts, braces and module ids, on both sides of each parenthesis put in.
    const token = /function|\}|\d+,\[/;
    const map = mapOf('chunk.js', MINIFIED, token);
    const before = mapped(MINIFIED, map);
    const [js, after] = eagerFactories([chunk('chunk.js', MINIFIED), map]);
    expect(mapped(js?.source ?? '', after as Artifact)).toEqual(before);
    // Without this, a token that matched nothing would compare two empty lists and pass. Each
    // module gives two functions, two closing braces and the first digit of its id.
    expect(before.join('')).toBe('ff}}1ff}}1');
  });

  it.each([
    ['the page’s own scripts', chunk('index.js', MINIFIED, false)],
    [
      'a chunk already in parentheses',
      chunk('chunk.js', eagerFactories([chunk('c', MINIFIED)])[0]?.source ?? ''),
    ],
  ])('leave alone %s', (_, artifact) => {
    // Taken before the call, since the artifact is changed in place and would otherwise be
    // compared with itself.
    const before = artifact.source;
    eagerFactories([artifact]);
    expect(artifact.source).toBe(before);
  });

  it('leave out the modules a start loads and never runs, their map kept for the rest', () => {
    const token = /function|\}|\d+,\[/;
    const map = mapOf('chunk.js', MINIFIED, token);
    const before = mapped(MINIFIED, map);
    // Ids are strings because they are matched against text captured from the chunk. 12 is left
    // out of the wrapping, and 99, which the chunk does not hold, changes nothing.
    const [js, after] = eagerFactories([chunk('chunk.js', MINIFIED), map], new Set(['12', '99']));
    const starts = (js?.source ?? '').split('\n').filter((line) => line.startsWith('__d('));
    expect(starts.map((line) => line.startsWith('__d((function'))).toEqual([false, true]);
    expect(mapped(js?.source ?? '', after as Artifact)).toEqual(before);
  });

  it('leave a module whose end is not found before the next one as it was, and still take the next', () => {
    // Without its comma the end of module 12 is not recognised. The search stops at the next line
    // that starts a factory, and the scan goes on from there, so module 13 is still wrapped.
    const [result] = eagerFactories([chunk('chunk.js', READABLE.replace('},12,', '}12,'))]);
    const starts = (result?.source ?? '').split('\n').filter((line) => line.startsWith('__d('));
    expect(starts.map((line) => line.startsWith('__d((function'))).toEqual([false, true]);
  });
});
