// The main roads walked in a development build, as `npm start` serves it, with every console warning of the page
// collected: the production export strips React's and the navigator's development warnings, so only here do they
// show. The local server and the bundler each get a free port of their own; both stop when the walk ends.
// Not part of `npm test` (the first bundle takes a minute or more): `node scripts/dev-walk.mjs`.
import { spawn } from 'node:child_process';

import { devStackEnvironment, startDevStack, warmBundles, whenAnswering } from './devStack.mjs';
import { freePort } from './free-port.mjs';

const serverPort = String(await freePort());
const webPort = String(await freePort());
const server = `http://localhost:${serverPort}`;
const web = `http://localhost:${webPort}`;
const env = devStackEnvironment({ serverPort, webPort, overrides: { EXPO_OFFLINE: '1', CI: '1' } });

// Free ports differ from run to run, and so do the cache keys of the bundles that carry them (metro.config.js):
// an empty cache keeps a walk's transforms from piling up beside those of earlier walks.
const { stop: stopAll } = startDevStack({ webPort, env, stdio: 'ignore', clear: true });
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

let status = 1;
try {
  if (!(await whenAnswering(`${server}/__test/requests`, { limitMs: 60_000 })))
    throw new Error('The local server never answered');
  // The whole bundle compiled before the browser asks, so the walk does not spend its time limits on the bundler.
  if (!(await warmBundles(web, { limitMs: 180_000 }))) throw new Error('The bundler never answered');
  status = await new Promise((resolve) => {
    const walk = spawn(
      'npx',
      ['playwright', 'test', '--config', 'e2e/dev-walk/playwright.config.ts', ...process.argv.slice(2)],
      { stdio: 'inherit', env: { ...env, DEV_WALK_WEB: web, DEV_WALK_SERVER: server } },
    );
    walk.on('close', (code) => resolve(code ?? 1));
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
}
process.exit(status);
