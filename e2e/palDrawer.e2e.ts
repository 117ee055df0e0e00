/*
 * Walks through the Pal's drawer: its items, the payments portal, the switch to the member side,
 * the browser's Back button and signing out. Each test starts signed in with the drawer already
 * open, so it can press an item straight away, and has to reopen the drawer once it has left it.
 */
import { demoEmails } from '../devserver/seed';
import { expect, expectAccessible, logIn, test } from './fixtures';

test.describe('the Pal drawer', () => {
  // Waiting for an item proves the drawer is open, which the tests below take for granted.
  test.beforeEach(async ({ page }) => {
    await logIn(page, demoEmails.pal);
    await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
    await page.getByTestId('palDashboard.menu.button').click();
    await expect(page.getByTestId('palDrawer.item.PalVisits')).toBeVisible();
    await expectAccessible(page, 'the Pal drawer');
  });

  test('lists its items in order under the account, and opens the visit lists', async ({ page }) => {
    // Reading the texts does not wait for elements to appear; it relies on the setup having seen
    // an item already. Comparing the whole array checks order and completeness together.
    const labels = await page.getByTestId(/^palDrawer\.item\./).allInnerTexts();
    expect(labels).toEqual([
      'Home',
      'Visits',
      'Availability',
      'History',
      'Profile',
      'My Payments',
      'Zelto Support',
      'Logout',
    ]);
    await expect(page.getByTestId('palDrawer.name')).not.toHaveText('');
    await expect(page.getByTestId('palDrawer.version')).toHaveText(/^Version \d+\.\d+\.\d+$/);

    await page.getByTestId('palDrawer.item.PalVisits').click();
    for (const tab of ['All', 'On Site', 'Virtual', 'My Visits']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await expect(page).toHaveTitle('All | Zelto');
    await expectAccessible(page, 'PalVisits');
  });

  test('"My Payments" opens the portal in a new tab and leaves the screen as it was', async ({
    page,
    context,
  }) => {
    // The wait starts before the click and is awaited after it, since a tab that opened in between
    // would be missed.
    const tab = context.waitForEvent('page');
    await page.getByTestId('palDrawer.item.MyPayments').click();
    const portal = await tab;
    expect(portal).not.toBe(page);
    // The local back-end's stand-in for the portal.
    await expect(portal.getByRole('heading')).toHaveText('Zelto (local): payee portal');
    await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  });

  test('"Switch to Zelto side" leaves for the member side', async ({ page }) => {
    await page.getByTestId('palDrawer.switchToZelto.button').click();
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    await expect(page.getByTestId('palRoot.screen')).toHaveCount(0);
  });

  test("the browser's Back returns from a drawer screen to the dashboard, and stays out after sign-out", async ({
    page,
  }) => {
    await page.getByTestId('palDrawer.item.PalVisits').click();
    await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
    // Hidden rather than absent, so the check holds whether the screen is removed or merely kept
    // out of sight.
    await expect(page.getByRole('tab', { name: 'All' })).toBeHidden();

    await page.getByTestId('palDashboard.menu.button').click();
    await page.getByTestId('palDrawer.item.Logout').click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    // Goes back twice, so that more than the latest history entry is tried. Neither step may bring
    // a signed-in screen back.
    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expect(page.getByTestId('palRoot.screen')).toHaveCount(0);
  });

  test('"Logout" signs out for good', async ({ page }) => {
    await page.getByTestId('palDrawer.item.Logout').click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    // A reload drops what the page held in memory, so a session still kept in browser storage
    // would show up here.
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  });
});
