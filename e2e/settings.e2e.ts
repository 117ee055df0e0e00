/*
 * Browser tests of the member settings: editing the profile, adding a member, adding and renaming
 * locations, and adding a card and changing the default one. Each test opens the settings as the
 * same demo family account, submits a form, acknowledges the dialog that reports success and then
 * looks for the change in the lists, and for members and locations on the home side too. Because
 * they write to one shared account, the seed is reset before and after each test. The ids ending
 * in `.2` point at records the tests expect from that seed.
 */
import { demoEmails } from '../devserver/seed';
import { expect, expectAccessible, logIn, test } from './fixtures';
import { press } from './reach';
import { typeDate, typeInto } from './typing';
import type { Page } from '@playwright/test';

const BEACON_HILL = { latitude: 42.3578, longitude: -71.0625 };

// Grants the permission up front and fixes the position the browser reports, so no permission
// prompt interrupts and the result does not depend on where the tests run.
test.use({ permissions: ['geolocation'], geolocation: BEACON_HILL });

/**
 * Waits for the home screen before reaching for the menu, and for the settings header before
 * returning, so callers can act on the settings at once.
 */
async function openSettings(page: Page) {
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
  await expect(page.getByTestId('settings.header')).toBeVisible();
}

/**
 * The title is checked before OK is pressed, so an error alert fails the test here instead of
 * being dismissed as if it were the success message.
 */
async function confirm(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await press(page, dialog.getByRole('button', { name: 'OK' }));
}

const row = (page: Page, testID: string) => page.getByTestId(testID);

test.describe('the member settings', () => {
  test.beforeEach(async ({ controls }) => {
    await controls({ resetSeed: true });
  });
  // The reset runs after a failed test as well, and the empty `delayOperations` takes back the
  // delay of the profile test, which would otherwise slow later ones.
  test.afterEach(async ({ controls }) => {
    await controls({ resetSeed: true, delayOperations: {} });
  });

  test('lists the records and edits the profile', async ({ page, controls }) => {
    await openSettings(page);
    await expect(page.getByTestId('settings.header')).toContainText('Frank Miller');
    await expect(row(page, 'settings.members.2')).toContainText('George Miller');
    await expect(row(page, 'settings.locations.2')).toContainText('25 Beacon St, Boston');
    await expect(row(page, 'settings.billing.2')).toContainText('**** 4444');
    await expectAccessible(page, 'Settings');

    await press(page, page.getByTestId('settings.account.button'));
    await expect(page.getByText('PERSONAL INFO')).toBeVisible();
    const email = page.getByTestId('updateProfile.email.input');
    await expect(email).toHaveValue(demoEmails.family);
    await expectAccessible(page, 'UpdateProfile');
    // Emptying the field first shows that the form reports the missing address; the same field is
    // then filled with a valid one and submitted again.
    await email.fill('');
    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await expect(page.getByTestId('updateProfile.email.error')).toHaveText('Required');
    await expectAccessible(page, 'UpdateProfile with errors');

    await email.fill('frank.m@zelto.test');
    // The first entry is the select-all shortcut, so the number replaces the stored one instead of
    // being added to it.
    await typeInto(page, page.getByTestId('updateProfile.phoneNumber.input'), [
      'ControlOrMeta+A',
      '+16175550177',
    ]);
    // Holding the answer back for 1500 ms keeps the spinner on the screen long enough to be seen;
    // the delay must be in place before UPDATE is pressed.
    await controls({ delayOperations: { updateAccount: 1500 } });
    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await expect(page.getByTestId('updateProfile.update.button.spinner')).toBeVisible();
    await confirm(page, 'Profile updated');
    await expect(page.getByTestId('settings.header')).toContainText('frank.m@zelto.test');
  });

  test('adds a member, who shows on the home carousel', async ({ page }) => {
    await openSettings(page);
    await press(page, page.getByTestId('settings.members.add.button'));
    await expect(page.getByTestId('createZelto.screen')).toBeVisible();
    // Submitting the untouched form brings up the required-field errors, which get an
    // accessibility scan of their own.
    await press(page, page.getByRole('button', { name: 'ADD MEMBER' }));
    await expect(page.getByText('Required').first()).toBeVisible();
    await expectAccessible(page, 'CreateZelto with errors');
    await page.getByTestId('createZelto.fullName.input').fill('Rosa Diaz');
    // The digits are typed in the order month, day, year: 03 02 1944 must read as March 2, 1944,
    // not February 3.
    await typeDate(page, page.getByTestId('createZelto.birthDate.input'), ['03021944']);
    await expect(page.getByTestId('createZelto.birthDate.value')).toHaveText('March 2, 1944');
    // Scanned once a day is chosen: the kit's date field shows its placeholder over a light grey.
    await expectAccessible(page, 'CreateZelto');
    await typeInto(page, page.getByTestId('createZelto.phoneNumber.input'), ['6175550155']);
    await page.getByTestId('createZelto.preferredContactMethod.picker').selectOption('TEXT');
    await page.getByTestId('createZelto.relationship.picker').selectOption('AUNT');
    await page.getByTestId('createZelto.languagePreference.picker').selectOption('SPANISH');
    await press(page, page.getByRole('button', { name: 'ADD MEMBER' }));
    await confirm(page, 'Member added');
    await expect(page.getByTestId('settings.members.list')).toContainText('Aunt');

    await press(page, page.getByRole('link', { name: 'Go back' }));
    // The new member's id is not known beforehand, so the card is found by the id prefix and the
    // name together.
    await expect(page.getByTestId(/^memberCarousel\.card\./).filter({ hasText: 'Rosa Diaz' })).toBeVisible();
  });

  test('adds a location through the address search and renames one, keeping its address', async ({
    page,
  }) => {
    await openSettings(page);
    await press(page, page.getByTestId('settings.locations.add.button'));
    await expect(page.getByTestId('createLocation.screen')).toBeVisible();
    await expectAccessible(page, 'CreateLocation');
    await page.getByTestId('createLocation.nickname.input').fill('Office');
    // Pressing the address field opens a search with an input of its own; the field gets its value
    // from the place chosen there, not from typing.
    await press(page, page.getByTestId('createLocation.address.input'));
    await page.getByTestId('createLocation.address.search.search.input').fill('congress austin');
    await expect(page.getByTestId('createLocation.address.search.place.0')).toBeVisible();
    await expectAccessible(page, 'the address search');
    await press(page, page.getByTestId('createLocation.address.search.place.0'));
    await expect(page.getByTestId('createLocation.address.input')).toHaveValue(
      '500 Congress Ave, Austin, TX 78701, USA',
    );
    await press(page, page.getByRole('button', { name: 'ADD LOCATION' }));
    await confirm(page, 'Location added');
    await expect(page.getByTestId('settings.locations.list')).toContainText('500 Congress Ave, Austin');

    await press(page, row(page, 'settings.locations.2'));
    await expect(page.getByTestId('updateLocation.screen')).toBeVisible();
    await expectAccessible(page, 'UpdateLocation');
    // Only the nickname is changed, so the list must afterwards show the new name beside the old
    // street address.
    await page.getByTestId('updateLocation.nickname.input').fill('Gran');
    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await confirm(page, 'Location updated');
    await expect(row(page, 'settings.locations.2')).toContainText('Gran');
    await expect(row(page, 'settings.locations.2')).toContainText('25 Beacon St, Boston');

    // The booking's location step lists the location added here.
    await press(page, page.getByRole('link', { name: 'Go back' }));
    await press(page, page.getByTestId('dashboard.request.button'));
    await expect(page.getByTestId(/^locationsModal\.location\./).filter({ hasText: 'Office' })).toBeVisible();
  });

  test('adds a card and makes another the default', async ({ page }) => {
    await openSettings(page);
    await press(page, page.getByTestId('settings.billing.add.button'));
    await expect(page.getByTestId('card.email.text')).toHaveText(demoEmails.family);
    await page.getByTestId('card.number.input').fill('4000 0566 5566 5556');
    await page.getByTestId('card.expiry.input').fill('04/31');
    await page.getByTestId('card.cvc.input').fill('123');
    await press(page, page.getByTestId('card.submit.button'));
    await confirm(page, 'Credit card added');
    // The list shows only the last four digits, so 4000 0566 5566 5556 appears as 5556.
    await expect(page.getByTestId('settings.billing.list')).toContainText('**** 5556');

    await press(page, row(page, 'settings.billing.2'));
    await expect(page.getByText('**** **** **** 4444')).toBeVisible();
    await expectAccessible(page, 'UpdateCreditCard');
    const box = page.getByRole('checkbox', { name: 'Make this my default card.' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await press(page, box);
    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await confirm(page, 'Credit card updated');
    // The card is opened again to read the stored choice; the tick seen before UPDATE would prove
    // only the state of the form.
    await press(page, row(page, 'settings.billing.2'));
    await expect(page.getByRole('checkbox', { name: 'Make this my default card.' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
