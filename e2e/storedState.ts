// Reading and seeding the state the app keeps in the browser's localStorage under "persist:root".
import type { Page } from '@playwright/test';
import { stringify } from 'flatted';

import { sliceCodec } from '../src/app/sliceSerialisation';

export interface StoredRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: StoredRoute[] };
}

/** The stored record, member by member: each member is one slice's text. */
export const readRoot = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('persist:root'))) ?? '{}') as Record<
    string,
    string
  >;

/** One slice from its member, read as the app reads it; earlier builds quoted the text once more. */
export function readSlice(member: string): unknown {
  const text = member.startsWith('"') ? (JSON.parse(member) as string) : member;
  return sliceCodec.parse(text);
}

export const storedSlice = async (page: Page, name: string): Promise<unknown> => {
  const member = (await readRoot(page))[name];
  return member === undefined ? undefined : readSlice(member);
};

/** A slice's member as an earlier build wrote it, which this build still reads. */
export const sliceMember = (value: unknown) => JSON.stringify(stringify(value));

/** The navigation stack as the app stored it, by route names, flows nested. */
export const storedStack = async (page: Page): Promise<unknown> => {
  const nav = (await storedSlice(page, 'nav')) as { routes: StoredRoute[] } | undefined;
  if (nav === undefined) return undefined;
  const names = (routes: StoredRoute[]): unknown[] =>
    routes.map((route) => (route.state ? { [route.name]: names(route.state.routes) } : route.name));
  return names(nav.routes);
};

/** Starts the app on a stack as an earlier run would have left it: stored before the app's first script runs. */
export async function startOn(page: Page, routes: StoredRoute[]) {
  const root = JSON.stringify({
    nav: sliceMember({ index: routes.length - 1, routes }),
    _persist: sliceMember({ version: 3, rehydrated: false }),
  });
  // Only on the first load: later reloads must find what the app itself wrote.
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('e2e:seeded')) return;
    window.sessionStorage.setItem('e2e:seeded', '1');
    window.localStorage.setItem('persist:root', text);
  }, root);
  await page.goto('/');
}
