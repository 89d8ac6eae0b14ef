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
