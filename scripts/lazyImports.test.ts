import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

// A module's imports run when the binding is first used, whatever the import's form: a default or namespace import
// that ran as the importing module loaded would run a library (colour tables, icon sets) at every start, used or
// not. An import for effect alone has to run as the module loads. The fixture goes through the bundler's own
// transform, with the options the command line gives an export once it has read metro.config.js. The phones keep
// the transform's live bindings, under which every import runs as its module loads.
const root = resolve(__dirname, '..');

const TRANSFORM = `
const root = process.cwd();
const config = require(root + '/metro.config.js');
const { getMetroDirectBundleOptions } = require(
  require.resolve('@expo/cli/build/src/start/server/middleware/metroOptions', { paths: [root] }),
);
const [, source, platform] = process.argv;
const { customTransformOptions } = getMetroDirectBundleOptions({
  mainModuleName: 'index', platform, mode: 'production', isExporting: true,
});
(async () => {
  const base = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => []);
  const worker = require(config.transformerPath);
  const options = {
    dev: false, hot: false, minify: false, platform, type: 'module',
    unstable_transformProfile: 'default', customTransformOptions, ...base.transform,
  };
  const result = await worker.transform(config.transformer, root, 'src/lazyImportsFixture.ts', Buffer.from(source), options);
  const expoWorker = require('expo/metro-config').getDefaultConfig(root).transformerPath;
  process.stdout.write(JSON.stringify({
    code: result.output[0].data.code, dependencies: result.dependencies.map((d) => d.name),
    wrapsExpoWorker: worker.EXPO_WORKER_PATH === expoWorker,
  }));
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
  /** Whether the configuration's worker wraps the one Expo's own configuration names. */
  wrapsExpoWorker: boolean;
  exports: { use: () => unknown };
}

/** The fixture as the platform's bundle has it, run with a module system that notes which module runs when. */
function loadFixture(platform: 'web' | 'android'): Loaded {
  const output = execFileSync('node', ['-e', TRANSFORM, FIXTURE, platform], {
    cwd: root,
    encoding: 'utf8',
  });
  const { code, dependencies, wrapsExpoWorker } = JSON.parse(output) as {
    code: string;
    dependencies: string[];
    wrapsExpoWorker: boolean;
  };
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
  return { ran, exports: module.exports, wrapsExpoWorker };
}

describe('imports in the web bundle', () => {
  const fixture = loadFixture('web');

  it('runs an import for effect alone as the module loads, and nothing else', () => {
    expect(fixture.ran).toEqual(['effect']);
  });

  it.each(['colour', 'parts', 'named', 'renamed'])('runs %s once its binding is used', (name) => {
    expect(fixture.exports.use()).toContain(name);
    expect(fixture.ran).toContain(name);
  });
});

describe('imports in a phone bundle', () => {
  const fixture = loadFixture('android');

  it('runs default and namespace imports as the module loads, as the phones always have', () => {
    expect(fixture.ran).toEqual(['effect', 'colour', 'parts', 'renamed']);
  });

  it("comes from the very worker Expo's configuration names, wrapped", () => {
    expect(fixture.wrapsExpoWorker).toBe(true);
  });
});
