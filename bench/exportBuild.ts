// `npx tsx bench/exportBuild.ts build.json`: the web export of this tree, as the cold start builds it, into a
// temporary folder, described in `build.json` as `compareBuilds.ts`, `heap.ts` (BENCH_EXPORTS) and the screenshot
// tools read it. Build each tree to compare (a worktree each) and hand the files to `compareBuilds.ts`.
import { writeFileSync } from 'node:fs';

import { appExport, exportHelloWorld } from './lib/webExport';

async function main() {
  const file = process.argv[2];
  if (!file) throw new Error('give the file to describe the export in');
  const app = await appExport();
  const hello = process.env.BENCH_WITH_HELLO ? exportHelloWorld() : undefined;
  writeFileSync(file, JSON.stringify({ app, ...(hello ? { hello } : {}) }, null, 2));
  console.log(`${file}: ${app.dir} (port ${String(app.port)})${hello ? `, hello ${hello}` : ''}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
