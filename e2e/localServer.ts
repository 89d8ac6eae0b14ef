// Each Playwright worker runs its own local server on a port of its own, serving the same web export: the tests of
// one worker reset, seed and break only their own server's data, so workers never see each other's.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

const ROOT = join(__dirname, '..');
const READY = /Local server on (http:\/\/\S+)/;

/** Starts `devserver/index.ts` on a free port and resolves with its address once it listens. */
function startLocalServer(webRoot: string) {
  // tsx as a loader of this node, not its own launcher: one process, which ends when it is told to.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: '0', DEVSERVER_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
    process.stderr.write(chunk);
  });
  const url = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = READY.exec(output)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => {
      reject(new Error(`The local server ended (${String(code)}) before it listened\n${errors}`));
    });
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, stop };
}

export const test = base.extend<object, { localServerUrl: string }>({
  localServerUrl: [
    async ({}, provide) => {
      const env = process.env as Record<string, string | undefined>;
      const server = startLocalServer(env.DEVSERVER_WEB_ROOT ?? 'dist');
      try {
        await provide(await server.url);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ localServerUrl }, provide) => {
    await provide(localServerUrl);
  },
});
