/*
 * Minifies the installed runtime, passes it through the two source rewrites and checks the outcome
 * in two ways. Some cases match the rewritten text, to show that each edit landed. Others run that
 * text in a separate context, define small modules in it and compare their exports, ids and errors
 * with fixed expectations. Each case minifies the runtime afresh, so none depends on another
 * having run.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { minify } from 'terser';

import { mergedModuleRecords, moduleObjectsWithId } from './moduleRecords';

const RUNTIME = require.resolve('@expo/cli/build/metro-require/require');

// The runtime as the web export writes it: minified, its development branches gone.
async function minifiedRuntime(): Promise<string> {
  const source = readFileSync(RUNTIME, 'utf8');
  // Mangling picks the short local names, so the assertions below capture names with `\w+` instead
  // of spelling them out.
  const result = await minify(source, {
    compress: { global_defs: { __DEV__: false, __METRO_GLOBAL_PREFIX__: '' } },
    mangle: true,
  });
  return result.code ?? '';
}

/** Runs a runtime source in a scope of its own: its `__d` and `__r`, and the objects its modules were given. */
function run(source: string) {
  const scope: Record<string, unknown> = {};
  runInNewContext(source, { global: scope, globalThis: scope });
  const define = scope.__d as (factory: unknown, id: number, deps: number[]) => void;
  const require = scope.__r as (id: number) => unknown;
  // Starts empty: the test's own factories push the module object they receive.
  const given: Record<string, unknown>[] = [];
  return { define, require, given };
}

/**
 * The runtime passes these by position, so a factory that needs `module` has to name the four
 * before it.
 */
type Factory = (
  global: unknown,
  require: (id: number) => unknown,
  importDefault: unknown,
  importAll: unknown,
  module: Record<string, unknown>,
  exports: Record<string, unknown>,
) => void;

describe("the web runtime's module objects", () => {
  it('are made where a module first runs, in the runtime this project installs, and not as it is defined', async () => {
    const source = await minifiedRuntime();
    expect(source).toContain('publicModule:{exports:{}}');
    const changed = String(moduleObjectsWithId(source));
    expect(changed).toContain('publicModule:void 0');
    // `return null==` straight after the new object shows that the rest of the original return
    // expression still follows the edit.
    expect(changed).toMatch(/const (\w+)=\w+\.publicModule=\{exports:\{\},id:\w+\};return null==/);
  });

  it('are the records themselves, in the runtime this project installs, every mention of the objects apart gone', async () => {
    const changed = String(mergedModuleRecords(await minifiedRuntime()));
    expect(changed).not.toContain('publicModule');
    expect(changed).toContain('isInitialized:!1,exports:void 0,id:void 0}');
    // `\2` requires one record in both assignments and as the last value of the comma expression,
    // so the constant holds the record itself.
    expect(changed).toMatch(/const (\w+)=\((\w+)\.exports=\{\},\2\.id=\w+,\2\);return null==/);
  });

  it('stay apart where the runtime mentions them in a way not known, made as each module first runs', async () => {
    // The added mention is not followed by `.exports`, so the count of mentions comes to one more
    // than two plus the reads, and merging is given up.
    const source = `${await minifiedRuntime()};globalThis.peek=(m)=>m.publicModule;`;
    expect(mergedModuleRecords(source)).toBe(moduleObjectsWithId(source));
  });

  // In the third case the doubled semicolon changes nothing when run, but it stops the first-run
  // pattern from matching, which leads to the literal with the `id` slot.
  it.each([
    ['made as each module first runs', (source: string) => String(moduleObjectsWithId(source))],
    ['merged into the records', (source: string) => String(mergedModuleRecords(source))],
    [
      'made with the id slot where the place a module first runs is not found',
      (source: string) =>
        String(moduleObjectsWithId(source.replace(/\.publicModule;return/, '.publicModule;;return'))),
    ],
  ])('still do what they did, %s', async (_case, change) => {
    const { define, require, given } = run(change(await minifiedRuntime()));
    const keep = (module: Record<string, unknown>) => void given.push(module);
    const modules: [number, Factory][] = [
      [7, (_g, _r, _d, _a, module, exports) => (keep(module), Object.assign(exports, { named: 1 }))],
      [8, (_g, _r, _d, _a, module) => (keep(module), (module.exports = { replaced: true }))],
      // A cycle: 9 requires 10 as it runs, which reads 9's exports as far as they are written.
      [
        9,
        (_g, r, _d, _a, module, exports) => {
          keep(module);
          // Must come before the require: 10 copies `early` while 9 is still running, giving
          // `seen` as `{ early: 1 }`.
          exports.early = 1;
          exports.seen = r(10);
        },
      ],
      [
        10,
        (_g, r, _d, _a, module) => (
          keep(module),
          (module.exports = { early: (r(9) as { early: number }).early })
        ),
      ],
      [
        11,
        () => {
          throw new Error('broken');
        },
      ],
    ];
    // All are defined before the first require, since 9 and 10 need each other.
    for (const [id, factory] of modules) define(factory, id, []);
    expect([require(7), require(8), require(9), require(7)]).toEqual([
      { named: 1 },
      { replaced: true },
      { early: 1, seen: { early: 1 } },
      { named: 1 },
    ]);
    // 7 appears once though required twice, and 9 precedes 10 because it records its object before
    // requiring it.
    expect(given.map(({ id }) => id)).toEqual([7, 8, 9, 10]);
    // A module that failed fails again with its own error, each time it is required.
    const errors = [0, 1].map(() => {
      try {
        require(11);
      } catch (error) {
        return error;
      }
    });
    expect(errors[0]).toBeInstanceOf(Error);
    expect(errors[1]).toBe(errors[0]);
  });

  it.each([
    ['a source without the literal', 'var a={exports:{}};'],
    [
      'a source with it twice, which is not the runtime it knows',
      'publicModule:{exports:{}};publicModule:{exports:{}}',
    ],
  ])('leave %s as it is', (_case, source) => {
    expect(moduleObjectsWithId(source)).toBe(source);
  });
});
