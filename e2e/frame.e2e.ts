/*
 * Loads the root address without signing in and checks the intro screen's heading, page title and
 * accessibility.
 */
import { expect, expectAccessible, test } from './fixtures';

test('the app opens on the sign-in flow', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zelto' })).toBeVisible();
  await expect(page).toHaveTitle('Welcome | Zelto');
  await expectAccessible(page, 'Intro');
});
