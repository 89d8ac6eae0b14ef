// The hint must be the first line of the page's own scripts, and their source maps must still point at the code.
const { hintEagerCompile, HINT } = jest.requireActual<{
  /**
   * Changes the scripts and maps in place and returns the same array, so the test can ignore the
   * result and read its own list.
   */
  hintEagerCompile: (artifacts: Artifact[]) => Artifact[];
  HINT: string;
}>('./compileHint');

interface Artifact {
  type: 'js' | 'map';
  filename: string;
  source: string;
  /**
   * Either flag set to true keeps a script without the hint; a map's metadata is never looked at.
   */
  metadata: { isAsync?: boolean; lazyCompile?: boolean };
}

const script = (filename: string, isAsync: boolean, lazyCompile?: boolean): Artifact => ({
  type: 'js',
  filename,
  source: `__d(function(){},1);\n//# sourceMappingURL=/${filename}.map`,
  metadata: lazyCompile ? { isAsync, lazyCompile } : { isAsync },
});
/**
 * The name has to be the script's plus ".map", since that is how the hint finds the map to shift.
 * "AAAA" ties the first generated line's start to the start of a.js.
 */
const map = (filename: string): Artifact => ({
  type: 'map',
  filename: `${filename}.map`,
  source: JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA' }),
  metadata: {},
});

describe('the eager compile hint', () => {
  it("heads the page's own scripts, their maps a line lower, and leaves lazy chunks, the part of modules a start does not run and their maps alone", () => {
    // index.2.js is not async, so only its lazyCompile flag keeps it out.
    const artifacts = [
      script('runtime.js', false),
      map('runtime.js'),
      script('index.js', false),
      map('index.js'),
      script('index.2.js', false, true),
      map('index.2.js'),
      script('screen.js', true),
      map('screen.js'),
    ];
    hintEagerCompile(artifacts);
    // Hinting twice (a serializer run on its own output) changes nothing more.
    hintEagerCompile(artifacts);
    // The offset of "__d(" proves a single hint: a second would double it to twice HINT.length,
    // and the map would start with ";;", two lines down.
    expect(
      artifacts.map(({ filename, source, type }) =>
        type === 'js'
          ? [filename, source.startsWith(HINT), source.indexOf('__d(')]
          : [filename, (JSON.parse(source) as { mappings: string }).mappings],
      ),
    ).toEqual([
      ['runtime.js', true, HINT.length],
      ['runtime.js.map', ';AAAA'],
      ['index.js', true, HINT.length],
      ['index.js.map', ';AAAA'],
      ['index.2.js', false, 0],
      ['index.2.js.map', 'AAAA'],
      ['screen.js', false, 0],
      ['screen.js.map', 'AAAA'],
    ]);
  });
});
