// Run by `npm run bench`: the JavaScript of the web export. The initial scripts are those the page itself loads
// (what runs before the landing screen can be asked for); the ten largest packages in them come from the source
// maps. Bytes are counted as served and gzipped as a server would send them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage } from './lib/sourceMap';
import { kib } from './lib/stats';
import { appExport, exportHelloWorld } from './lib/webExport';

const INITIAL_GZIP_BUDGET = 450 * 1024;

interface Scripts {
  files: string[];
  bytes: number;
  gzip: number;
}

function measureScripts(dir: string, files: string[]): Scripts {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzip };
}

/** The scripts that the export's page loads by itself, in its order. */
export function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    (match[1] ?? '').replace(/^\//, ''),
  );
}

function allScripts(dir: string): string[] {
  const folder = '_expo/static/js/web';
  return readdirSync(join(dir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`);
}

function largestPackages(dir: string, files: string[], count: number): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of files) {
    const script = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    for (const [name, bytes] of bytesByPackage(script, map))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function bundle(exports?: { app: string; hello: string }): boolean {
  const appDir = exports?.app;
  const helloDir = exports?.hello ?? exportHelloWorld();
  if (!appDir) throw new Error('bundle() needs the app export');
  const initial = measureScripts(appDir, initialScripts(appDir));
  const whole = measureScripts(appDir, allScripts(appDir));
  const hello = measureScripts(helloDir, initialScripts(helloDir));
  const within = initial.gzip <= INITIAL_GZIP_BUDGET;

  console.log('\nbundle: JavaScript of the web export');
  console.log(`${'hello-world initial scripts'.padEnd(44)} ${kib(hello.bytes)}, gzip ${kib(hello.gzip)}`);
  console.log(
    `${'app initial scripts'.padEnd(44)} ${kib(initial.bytes)}, gzip ${kib(initial.gzip)}  ` +
      `budget gzip ${kib(INITIAL_GZIP_BUDGET)}: ${within ? 'within' : 'OVER'}  (${initial.files.length} files)`,
  );
  console.log(
    `${'app whole export'.padEnd(44)} ${kib(whole.bytes)}, gzip ${kib(whole.gzip)}  (${whole.files.length} files)`,
  );
  console.log('largest packages of the initial scripts (minified bytes):');
  for (const [name, bytes] of largestPackages(appDir, initial.files, 10)) {
    console.log(`  ${name.padEnd(42)} ${kib(bytes)}  ${((bytes / initial.bytes) * 100).toFixed(0)}%`);
  }
  return within;
}

if (require.main === module) {
  void appExport().then(({ dir }) => process.exit(bundle({ app: dir, hello: exportHelloWorld() }) ? 0 : 1));
}
