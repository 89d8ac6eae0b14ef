// Steps that several end-to-end tests share.
import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';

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
