/*
 * Opens the app under three outcomes of its launch version check: a failed request, a minimum
 * above the installed version, and one that asks for nothing. The first two are set through
 * `controls` before `page.goto`, because the check runs as the app starts. Each test then looks
 * for the alert dialog, or its absence, and runs the accessibility check on what is shown.
 */
import { expect, expectAccessible, test } from './fixtures';

test.describe('launch version check', () => {
  test('a failing check shows the error as a dialog that closes on its button', async ({
    page,
    controls,
    pageErrors,
  }) => {
    await controls({ failOperations: ['appVersions'] });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('The service is not available right now');
    await expectAccessible(page, 'the failure dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    // The failed request itself is logged by the browser; it is expected here.
    pageErrors.splice(
      0,
      pageErrors.length,
      ...pageErrors.filter((e) => !e.includes('Failed to load resource')),
    );
  });

  test('a newer minimum version offers the update, and "Not now" closes it', async ({ page, controls }) => {
    // A minimum of 99.0.0 is above the installed version, so the check has an update to offer.
    await controls({ minimumAppVersion: { android: '99.0.0' } });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('New Update Available');
    await expect(dialog).toContainText(
      'In order to ensure the best experience, please upgrade to the newest app version',
    );
    await expect(dialog.getByRole('button')).toHaveText(['Not now', 'Update']);
    await expectAccessible(page, 'the update dialog');
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await expect(dialog).toBeHidden();
  });

  test('an installed version at the minimum shows nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.screen')).toBeVisible();
    // A count of 0 would pass at once, before a late dialog had opened; the half second gives it
    // time to show up.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page, 'Intro');
  });
});
