// `npm run bench`: every benchmark, one after another, on one pair of web exports (the app's and a bare
// hello-world's). Each figure is printed as min / median / max with its budget; the exit code says whether all
// are within. `npm run bench -- cold-start` (or bundle, restore, records, people, journey, long-post) runs one
// alone; `list-scroll` runs only when named.
import { spawnSync } from 'node:child_process';

import { bundle } from './bundle';
import { coldStart } from './cold-start';
import { longPost } from './long-post';
import { appExport, exportHelloWorld, PROJECT_ROOT } from './lib/webExport';

const chosen = new Set(process.argv.slice(2));
const wants = (name: string) => chosen.size === 0 || chosen.has(name);

function runScript(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  return result.status === 0;
}

async function main(): Promise<boolean> {
  const results: [string, boolean][] = [];
  if (wants('records')) {
    results.push(['records', runScript('npx', ['tsx', 'bench/records-and-persistence.ts'])]);
  }
  if (wants('people')) {
    results.push(['people', runScript('npx', ['tsx', 'bench/people.ts'])]);
  }
  if (wants('journey')) results.push(['journey', runScript('npx', ['tsx', 'bench/journey.ts'])]);
  if (wants('restore')) {
    results.push([
      'restore',
      runScript('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false']),
    ]);
  }
  if (wants('long-post')) results.push(['long-post', await longPost()]);
  if (chosen.has('list-scroll')) {
    results.push(['list-scroll', runScript('npx', ['tsx', 'bench/list-scroll.ts'])]);
  }
  if (wants('bundle') || wants('cold-start')) {
    console.log('\nbuilding the web exports of the app and of hello-world ...');
    const app = await appExport();
    const hello = exportHelloWorld();
    if (wants('bundle')) results.push(['bundle', bundle({ app: app.dir, hello })]);
    if (wants('cold-start')) results.push(['cold-start', await coldStart({ app, hello })]);
  }
  console.log(
    `\n${results.map(([name, within]) => `${name}: ${within ? 'within budget' : 'OVER budget'}`).join('\n')}`,
  );
  return results.every(([, within]) => within);
}

main().then(
  (within) => process.exit(within ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
