// The development stack that `npm start` and `node scripts/dev-walk.mjs` both run: the local server and the bundler
// serving the web app, pointed at each other, and the warm-up that compiles the app's bundles before a browser asks.
import { spawn } from 'node:child_process';

/** The environment of both children: the app's addresses are those of this local server and this bundler. */
export function devStackEnvironment({ serverPort, webPort, base = process.env, overrides = {} }) {
  const server = `http://localhost:${serverPort}`;
  return {
    ...base,
    EXPO_NO_TELEMETRY: '1',
    DEVSERVER_PORT: String(serverPort),
    API_BASE_URL: server,
    ZELVAR_URL: `${server}/zelvar/`,
    COMMUNITY_URL: `http://localhost:${webPort}/c/`,
    ...overrides,
  };
}

/**
 * Starts the local server and the bundler (`clear`: with an empty cache). Each child leads its own process group,
 * so `stop` also stops what it started.
 */
export function startDevStack({ webPort, env, stdio = 'inherit', clear = false }) {
  const bundler = ['expo', 'start', '--web', '--port', String(webPort), ...(clear ? ['--clear'] : [])];
  const children = [
    spawn('npx', ['tsx', 'devserver/index.ts'], { stdio, env, detached: true }),
    spawn('npx', bundler, { stdio, env, detached: true }),
  ];
  const stop = () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  return { children, stop };
}

/** Resolves with the reply once the address answers (undefined when it never did in time or `stopped` says so). */
export async function whenAnswering(url, { limitMs, stopped = () => false }) {
  const until = Date.now() + limitMs;
  while (!stopped() && Date.now() < until) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return reply;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  return undefined;
}

/**
 * A first visit would otherwise wait while the bundler compiles every module it meets: the start page's script,
 * then each screen's chunk on its first visit. Once the bundler answers, the page's script is asked for as the
 * browser would, then once more with every lazily loaded module in it, which compiles the screens' chunks too;
 * the bundler keeps what it compiled for the browser's own requests. Resolves true once both are compiled.
 */
export async function warmBundles(origin, { limitMs = 300_000, stopped = () => false } = {}) {
  const reply = await whenAnswering(origin, { limitMs, stopped });
  const page = reply && (await reply.text());
  const script = page && /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!script || stopped()) return false;
  const main = new URL(script, origin);
  const whole = new URL(main);
  whole.searchParams.set('lazy', 'false');
  try {
    for (const url of [main, whole]) await (await fetch(url)).arrayBuffer();
    return true;
  } catch {
    // The bundler stopped or failed: the browser's own request shows why.
    return false;
  }
}
