/*
 * Walks the drawer screens of both sides and checks that each has a single level-1 heading with
 * the expected name, then checks the focus ring of the date of birth. The heading tests sign in
 * once and hand a table of drawer items and headings to expectMainHeadings, which reloads the app
 * for each row and so relies on the session outliving a page load. The seed is reset before and
 * after each test.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { expect, logIn, test } from './fixtures';
import { press, tabTo } from './reach';

test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

/** Opens each drawer item from a fresh home screen; each must name itself with one level-1 heading. */
async function expectMainHeadings(page: Page, drawer: string, screens: [item: string, heading: string][]) {
  for (const [item, heading] of screens) {
    await page.goto('/');
    await press(page, page.getByRole('button', { name: 'Menu', exact: true }));
    await press(page, page.getByTestId(`${drawer}.item.${item}`));
    // The drawer must be gone before headings are counted, so that the count is of the opened
    // screen alone.
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    const main = page.getByRole('heading', { level: 1 });
    // The item is passed as the message, so a failure names the row of the table it came from.
    await expect(main, item).toHaveCount(1);
    await expect(main, item).toHaveAccessibleName(heading);
  }
}

test("each Pal drawer screen has one main heading: its title, or its item's name where it draws none", async ({
  page,
}) => {
  await logIn(page, demoEmails.pal);
  await expect(page.getByTestId('palDashboard.menu.button')).toBeVisible();
  // The name is the accessible one, which can differ from the drawn text. PalDashboard comes last
  // and checks the home screen as reached from its own drawer item.
  await expectMainHeadings(page, 'palDrawer', [
    ['PalAvailability', 'Please select your weekly availablility:'],
    ['PalVisits', 'Visits'],
    ['PalHistory', 'History'],
    ['PalProfile', 'Profile'],
    ['PalSupport', 'Zelto Support'],
    ['PalDashboard', 'ZELTO'],
  ]);
});

test('each member drawer screen has one main heading naming it', async ({ page }) => {
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('dashboard.menu.button')).toBeVisible();
  await expectMainHeadings(page, 'zeltoDrawer', [
    ['Visits', 'VISITS'],
    ['Payments', 'PAYMENTS HISTORY'],
    ['PromoCode', 'PROMO CODE'],
    ['ReferFriend', 'REFER A FRIEND'],
    ['Settings', 'SETTINGS'],
    ['Dashboard', 'Zelto'],
  ]);
});

// The date inputs are unseen over their values: the value shows the ring while its input has the focus.
test('the date of birth shows a focus ring while its unseen input has the keyboard focus', async ({
  page,
}) => {
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
  await press(page, page.getByTestId('settings.members.add.button'));
  await expect(page.getByTestId('createZelto.screen')).toBeVisible();
  const ring = page.getByTestId('createZelto.birthDate.ring');
  // A function, not a value, because the computed style has to be read anew after each move of the
  // focus.
  const outline = () => ring.evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(await outline()).toBe('none');
  await tabTo(page, page.getByTestId('createZelto.birthDate.input'));
  expect(await outline()).toBe('solid');
  // Tab steps through the date's own parts before it leaves the input.
  await tabTo(page, page.getByTestId('createZelto.phoneNumber.input'), 5);
  // The ring has to go once the focus has moved on to the phone number; one that stayed would mark
  // two fields at once.
  expect(await outline()).toBe('none');
});
