import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';

/** Signs the demo user in through the sign-in screens, code and all, and waits for the people tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(String(DEMO_PASSWORD));
  await page.getByTestId('bottomButton').click();
  await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
  await page.getByTestId('doneButton').click();
  await expect(page.getByTestId('PeopleScreen')).toBeVisible();
}
