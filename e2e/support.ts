// Steps that several end-to-end tests share.
import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';
import { blendPng } from '../devserver/png';

/** Signs the demo member in with e-mail, password and code, and waits for the main tabs. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(String(DEMO_PASSWORD));
  await page.getByTestId('bottomButton').click();
  await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
  await page.getByTestId('doneButton').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
}

/** Stores a token where the web build keeps its credentials, as an earlier sign-in would have. */
export const storeToken = (page: Page, token: string) =>
  page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velquorin-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const transaction = open.result.transaction('kv', 'readwrite');
          transaction.objectStore('kv').put(value, 'authToken');
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
        };
      }),
    token,
  );

/** What the web build keeps in its credential store, by key. */
export const secureStore = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('velquorin-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const store = open.result.transaction('kv', 'readonly').objectStore('kv');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            const entries = keys.result.map((key, index) => [key as string, values.result[index]] as const);
            open.result.close();
            resolve(Object.fromEntries(entries));
          };
        };
      }),
  );

/** Chooses a generated picture from the library through the photo menu that is open to press. */
export async function choosePhoto(page: Page, name: string, width: number, height: number): Promise<void> {
  await page.getByTestId('popupMenuButton').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...').click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: blendPng(width, height, [200, 60, 40], [40, 60, 200]) });
}

/** Signed in, the community of that name opened from the communities tab. */
export async function openCommunity(page: Page, name: string) {
  await signInAsDemo(page);
  await page.getByTestId('tab-communities').click();
  await expect(page.getByTestId('GroupsListScreen')).toBeVisible();
  const list = page.getByTestId('flatList');
  await list.hover();
  for (let step = 0; step < 30 && !(await page.getByText(name, { exact: true }).isVisible()); step += 1)
    await page.mouse.wheel(0, 400);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('communityFeed')).toBeVisible();
}

/** The feed's card holding the text. */
export const feedCard = (page: Page, text: string) =>
  page.getByTestId('CommunityFeedItem').filter({ hasText: text });

/** The next GraphQL request of the operation. */
export const graphqlRequest = (page: Page, operationName: string) =>
  page.waitForRequest((request) => {
    if (!request.url().includes('/apis/graphql')) return false;
    const body = request.postDataJSON() as { operationName?: string } | null;
    return body?.operationName === operationName;
  });
/** Signs the demo member in and opens Demo Community's challenges tab. */
export async function openDemoChallenges(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('tab-communities').click();
  await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
  // Where the community opens on its feed, the challenges are the next tab.
  const challengesTab = page.getByText('Challenges', { exact: true });
  await expect(page.getByTestId('CommunityChallenges').or(challengesTab).first()).toBeVisible();
  if ((await challengesTab.count()) > 0) await challengesTab.first().click();
  await expect(page.getByTestId('CommunityChallenges')).toBeVisible();
}

/**
 * Scrolls a list a little on every frame, never stopping, as a thumb keeps it moving, until its end has stood
 * still for two seconds (or `limitMs` passed). Counts the frames looked at and those whose middle of the view was
 * not a drawn cell: one with an element matching `drawn`, or, without it, one with any text (a cell not drawn is
 * an empty spacer).
 */
export const keepMoving = (list: Locator, drawn?: string, limitMs = 60_000) =>
  list.evaluate(
    async (node, { drawn: selector, limitMs: limit }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      let last = await frame();
      const started = last;
      let stillSince = last;
      let height = node.scrollHeight;
      let looked = 0;
      let blank = 0;
      while (last - started < limit && last - stillSince < 2000) {
        const now = await frame();
        node.scrollBy(0, Math.min((now - last) * 1.5, node.clientHeight));
        last = now;
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The list's cells are the children of its content box; the gap between two cards is still a drawn cell.
        let cell = hit;
        while (cell && cell.parentElement?.parentElement !== node) cell = cell.parentElement;
        looked += 1;
        if (!(selector ? cell?.querySelector(selector) : cell?.textContent)) blank += 1;
        const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
        if (!atEnd || node.scrollHeight !== height) stillSince = now;
        height = node.scrollHeight;
      }
      return { looked, blank, atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 2 };
    },
    { drawn, limitMs },
  );

/**
 * Scrolls the feed down until the text shows: an unscrolled feed draws only the cards of its first screens, and
 * widens its window once scrolled.
 */
export async function scrollFeedTo(page: Page, text: string | RegExp): Promise<void> {
  const feed = page.getByTestId('communityFeed').last();
  await feed.hover();
  const target = page.getByText(text).first();
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) await page.mouse.wheel(0, 500);
  await expect(target).toBeVisible();
}
