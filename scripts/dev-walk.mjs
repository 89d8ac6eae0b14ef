// The main roads walked in a development build, as `npm start` serves it, with every console warning of the page
// collected: the production export strips React's and the navigator's development warnings, so only here do they
// show. The local server and the bundler each get a free port of their own; both stop when the walk ends.
// Not part of `npm test` (the first bundle takes a minute or more): `node scripts/dev-walk.mjs`.
import { spawn } from 'node:child_process';

import { freePort } from './free-port.mjs';

const serverPort = String(await freePort());
const webPort = String(await freePort());
const server = `http://localhost:${serverPort}`;
const web = `http://localhost:${webPort}`;
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  DEVSERVER_PORT: serverPort,
  API_BASE_URL: server,
  ZELVAR_URL: `${server}/zelvar/`,
  COMMUNITY_URL: `${web}/c/`,
};

// Each child leads its own process group, so stopping it also stops what it started.
const children = [
  spawn('npx', ['tsx', 'devserver/index.ts'], { stdio: 'ignore', env, detached: true }),
  // The addresses are baked in when a module is transformed: a cache left by another build would keep its own.
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--clear'], {
    stdio: 'ignore',
    env,
    detached: true,
  }),
];
const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

/** Resolves once the address answers, so the walk does not spend its time limits on a bundler starting up. */
async function answering(url, limitMs) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  return false;
}

let status = 1;
try {
  if (!(await answering(`${server}/__test/requests`, 60_000)))
    throw new Error('The local server never answered');
  if (!(await answering(web, 180_000))) throw new Error('The bundler never answered');
  // The whole bundle compiled once before the browser asks, as `npm start` warms it.
  const page = await (await fetch(web)).text();
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (script) {
    const whole = new URL(script, web);
    whole.searchParams.set('lazy', 'false');
    await (await fetch(whole)).arrayBuffer();
  }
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
