// The machine's Chromium, as the end-to-end tests use it.
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * A phone-sized page in a fresh context, its CPU slowed as a cheap phone's (`slowDown` changes it later); with
 * `storageState`, what an earlier visit left in the browser's storage.
 */
export async function phonePage(
  browser: Browser,
  cpuSlowdown = 4,
  baseURL?: string,
  storageState?: BrowserContextOptions['storageState'],
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    baseURL,
    storageState,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowDown = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await slowDown(cpuSlowdown);
  return { context, page, cdp, slowDown };
}
