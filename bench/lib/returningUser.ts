// A web export (described as `bench/exportBuild.ts` writes it) served from the local server, with a browser and what
// a returning user's browser holds for it: what the tools that look at one returning start begin with.
import { readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { returningUserStorage } from '../cold-start';
import { launchChromium } from './browser';

export interface BuildExport {
  dir: string;
  port: number;
}

export interface ReturningUser {
  build: BuildExport;
  browser: Browser;
  url: string;
  stored: Awaited<ReturnType<typeof returningUserStorage>>;
}

/** Runs `work` against the export that `file` describes; the server and the browser close after it. */
export async function withReturningUser<T>(
  file: string | undefined,
  work: (user: ReturningUser) => Promise<T>,
): Promise<T> {
  if (!file) throw new Error('give the export: a file {"app": {"dir", "port"}} (bench/exportBuild.ts)');
  const build = (JSON.parse(readFileSync(file, 'utf8')) as { app: BuildExport }).app;
  const server = await startDevServer({ port: build.port, webRoot: build.dir });
  const browser = await launchChromium();
  try {
    const stored = await returningUserStorage(browser, server.url);
    return await work({ build, browser, url: server.url, stored });
  } finally {
    await browser.close();
    await server.close();
  }
}
