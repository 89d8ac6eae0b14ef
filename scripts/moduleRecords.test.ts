import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { minify } from 'terser';

import { moduleObjectsWithId } from './moduleRecords';

const RUNTIME = require.resolve('@expo/cli/build/metro-require/require');

// The runtime as the web export writes it: minified, its development branches gone.
async function minifiedRuntime(): Promise<string> {
  const source = readFileSync(RUNTIME, 'utf8');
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
  const given: Record<string, unknown>[] = [];
  return { define, require, given };
}

describe('the web runtime with its module objects made with the id slot', () => {
  it('finds the one literal in the runtime this project installs', async () => {
    const source = await minifiedRuntime();
    expect(source).toContain('publicModule:{exports:{}}');
    expect(moduleObjectsWithId(source)).toContain('publicModule:{exports:{},id:void 0}');
  });

  it('still gives each module its exports and its id, and a module that replaces its exports keeps them', async () => {
    const { define, require, given } = run(String(moduleObjectsWithId(await minifiedRuntime())));
    const keep = (module: Record<string, unknown>) => void given.push(module);
    define(
      (
        _g: unknown,
        _r: unknown,
        _d: unknown,
        _a: unknown,
        module: Record<string, unknown>,
        exports: object,
      ) => {
        keep(module);
        Object.assign(exports, { named: 1 });
      },
      7,
      [],
    );
    define(
      (_g: unknown, _r: unknown, _d: unknown, _a: unknown, module: Record<string, unknown>) => {
        keep(module);
        module.exports = { replaced: true };
      },
      8,
      [],
    );
    expect([require(7), require(8)]).toEqual([{ named: 1 }, { replaced: true }]);
    expect(given.map(({ id }) => id)).toEqual([7, 8]);
  });

  it.each([
    ['a source without the literal', 'var a={exports:{}};'],
    [
      'a source with it twice, which is not the runtime it knows',
      'publicModule:{exports:{}};publicModule:{exports:{}}',
    ],
  ])('leaves %s as it is', (_case, source) => {
    expect(moduleObjectsWithId(source)).toBe(source);
  });
});
