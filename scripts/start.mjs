// `npm start`: the local server and the web app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const serverPort = process.env.DEVSERVER_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const base = `http://localhost:${serverPort}`;
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  DEVSERVER_PORT: serverPort,
  API_BASE_URL: process.env.API_BASE_URL ?? base,
  ZELVAR_URL: process.env.ZELVAR_URL ?? `${base}/zelvar/`,
  COMMUNITY_URL: process.env.COMMUNITY_URL ?? `http://localhost:${webPort}/c/`,
};

// Each child leads its own process group, so stopping it also stops what it started.
const children = [
  spawn('npx', ['tsx', 'devserver/index.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env, detached: true }),
];
console.log(`\nOpen http://localhost:${webPort} in a browser once the bundler is ready.\n`);

// A first visit would otherwise wait while the bundler compiles every module it meets: the start page's script,
// then each screen's chunk on its first visit. Once the bundler answers, the page's script is asked for as the
// browser would, then once more with every lazily loaded module in it, which compiles the screens' chunks too;
// the bundler keeps what it compiled for the browser's own requests.
async function warmBundles(origin) {
  const started = Date.now();
  let page;
  while (!stopping && Date.now() - started < 300_000) {
    try {
      const reply = await fetch(origin);
      if (reply.ok) {
        page = await reply.text();
        break;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  const script = page && /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!script || stopping) return;
  const main = new URL(script, origin);
  const whole = new URL(main);
  whole.searchParams.set('lazy', 'false');
  try {
    for (const url of [main, whole]) await (await fetch(url)).arrayBuffer();
    console.log(`The app's bundles are compiled (${Math.round((Date.now() - started) / 1000)} s).`);
  } catch {
    // The bundler stopped or failed: the browser's own request shows why.
  }
}

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
void warmBundles(`http://localhost:${webPort}`);
