import { expect, test } from './fixtures';
import { secureStore } from './support';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a password reset on the sign-in service page signs the user in through the browser step', async ({
  page,
}) => {
  const newPassword = 'a brand new password';
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();

  // The service's page opens in a popup; the user resets the password there.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('forgotPasswordButton').click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await popup.locator('#email').fill('demo@velquorin.test');
  await popup.locator('#newPassword').fill(newPassword);
  const closed = popup.waitForEvent('close');
  await popup.locator('#submit').click();

  // The service sends the popup back to the app's own "/auth" page with a code; the app takes it and closes it.
  await closed;
  await expect
    .poll(async () => Object.keys(await secureStore(page)).sort())
    .toEqual(['authToken', 'zelvarRefreshToken']);

  // Neither the password nor a token is anywhere but in the credential store.
  const secrets = [newPassword, ...Object.values(await secureStore(page)).map(String)];
  const plain = await page.evaluate(() => {
    const texts: string[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      texts.push(key, window.localStorage.getItem(key) ?? '');
    }
    return texts.join('\n');
  });
  for (const secret of secrets) expect(plain).not.toContain(secret);
});

test('closing the service page without finishing leaves the user signed out, with no notice', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('forgotPasswordButton').click();
  const popup = await popupOpened;
  await popup.close();
  await expect(page.getByTestId('SignInScreen')).toBeVisible();
  await expect(page.getByTestId('AuthErrorNotice')).toHaveCount(0);
  expect(await secureStore(page)).toEqual({});
});

test('Google, Facebook and Apple sign the demo person in through their stand-ins; signing out forgets every credential', async ({
  page,
}) => {
  await page.goto('/');
  for (const button of ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']) {
    await page.getByTestId('signInButton').click();
    await page.getByText(button).click();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();
    expect(Object.keys(await secureStore(page))).toContain('authToken');

    // Still signed in after a reload: the token was kept where the web build keeps credentials.
    await page.reload();
    await expect(page.getByTestId('PeopleScreen')).toBeVisible();

    await page.getByTestId('menuButton').click();
    await page.getByTestId('signOutButton').click();
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expect.poll(() => secureStore(page)).toEqual({});
  }
});
