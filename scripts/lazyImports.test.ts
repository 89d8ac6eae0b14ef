import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

// A module's imports run when the binding is first used, whatever the import's form: a default or namespace import
// that ran as the importing module loaded would run a library (colour tables, icon sets) at every start, used or
// not. An import for effect alone has to run as the module loads. The fixture goes through the bundler's own
// transform, with the options the command line gives a web export once it has read metro.config.js.
const root = resolve(__dirname, '..');

const TRANSFORM = `
const root = process.cwd();
const config = require(root + '/metro.config.js');
const { getMetroDirectBundleOptions } = require(
  require.resolve('@expo/cli/build/src/start/server/middleware/metroOptions', { paths: [root] }),
);
const { customTransformOptions } = getMetroDirectBundleOptions({
  mainModuleName: 'index', platform: 'web', mode: 'production', isExporting: true,
});
(async () => {
  const base = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform: 'web' }, async () => []);
  const worker = require(config.transformerPath);
  const options = {
    dev: false, hot: false, minify: false, platform: 'web', type: 'module',
    unstable_transformProfile: 'default', customTransformOptions, ...base.transform,
  };
  const result = await worker.transform(config.transformer, root, 'src/lazyImportsFixture.ts', Buffer.from(process.argv[1]), options);
  process.stdout.write(JSON.stringify({ code: result.output[0].data.code, dependencies: result.dependencies.map((d) => d.name) }));
})().catch((error) => { console.error(error); process.exit(1); });
`;

const FIXTURE = `
import 'effect';
import Colour from 'colour';
import * as Parts from 'parts';
import { named } from 'named';
import { default as renamed } from 'renamed';
export function use() { return [Colour, Parts.x, named, renamed]; }
`;

interface Loaded {
  /** The modules that ran, in order. */
  ran: string[];
  exports: { use: () => unknown };
}

/** The fixture as the web bundle has it, run with a module system that notes which module runs when. */
function loadFixture(): Loaded {
  const output = execFileSync('node', ['-e', TRANSFORM, FIXTURE], {
    cwd: root,
    encoding: 'utf8',
  });
  const { code, dependencies } = JSON.parse(output) as { code: string; dependencies: string[] };
  const ran: string[] = [];
  // Each module's exports name it; the default import's helper gives the default export, as the bundle's does.
  const load = (index: number) => {
    const name = dependencies[index] as string;
    ran.push(name);
    return { __esModule: true, default: name, x: name, named: name };
  };
  const loadDefault = (index: number) => load(index).default;
  let factory: ((...args: unknown[]) => void) | undefined;
  runInNewContext(code, { __d: (given: typeof factory) => (factory = given) });
  const module = { exports: {} as Loaded['exports'] };
  factory?.(globalThis, load, loadDefault, load, module, module.exports, [0, 1, 2, 3, 4]);
  return { ran, exports: module.exports };
}

describe('imports in the web bundle', () => {
  const fixture = loadFixture();

  it('runs an import for effect alone as the module loads, and nothing else', () => {
    expect(fixture.ran).toEqual(['effect']);
  });

  it.each(['colour', 'parts', 'named', 'renamed'])('runs %s once its binding is used', (name) => {
    expect(fixture.exports.use()).toContain(name);
    expect(fixture.ran).toContain(name);
  });
});
