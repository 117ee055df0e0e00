/*
 * Tests the Pal's profile form in two ways. The first test edits the demo Pal's profile, compares
 * the form with what the back-end holds, reloads, and then makes a save fail to see that the
 * entries stay. The second opens the form from the drawer and from the dashboard's prompt and
 * checks that both show the same unsaved entries. Only the first saves anything, and it puts the
 * seed back even when it fails.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { PICTURE } from './memberSteps';
import { typeInto } from './typing';

/**
 * One query for every look at the back-end, so that the values before, after the save and after
 * the failed save are read from the same fields.
 */
const PROFILE = `{ currentAccount { data { id phoneNumber avatar { data { smallUrl } } homeLocation { data { id address } }
  pal { data { id dateOfBirth school languages { data } } } } } }`;

/**
 * Logs in with a request of its own, so the checks do not depend on the session the app holds in
 * the page.
 */
async function tokenFor(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${API_URL}/api/graphql`, {
    data: {
      query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
      variables: { input: { email: demoEmails.pal, password: demoPassword() } },
    },
  });
  return (await answer.json()).data.login.token;
}

/**
 * Gives back just `data`. Errors in the answer are dropped, so a refused query shows up as missing
 * fields where the caller reads them.
 */
async function graphql(request: APIRequestContext, token: string, query: string, variables: object = {}) {
  const answer = await request.post(`${API_URL}/api/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query, variables },
  });
  return (await answer.json()).data;
}

/**
 * Expects the dashboard in front. Waiting for the seeded name makes sure the form is filled before
 * a test types into it, or loading could overwrite the typing.
 */
async function openProfile(page: Page) {
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalProfile').click();
  await expect(page.getByTestId('palProfile.fullName.input')).toHaveValue('Paula Reyes');
}

test('the Pal edits the profile, saves it, and finds it saved after a reload; a failed save loses nothing', async ({
  page,
  controls,
  request,
}) => {
  const token = await tokenFor(request);
  // Read before any edit: the picture's address and the school are compared with later answers.
  const before = (await graphql(request, token, PROFILE)).currentAccount.data;
  try {
    await logIn(page, demoEmails.pal);
    await openProfile(page);

    // A new picture replaces the seeded one at once.
    const seededPicture = before.avatar.data.smallUrl;
    // Not awaited yet: the wait must be running before the click that opens the chooser, or the
    // event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Set profile picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // Polled because the upload takes its time, and checked before UPDATE is pressed: the picture
    // does not wait for the form to be saved.
    await expect
      .poll(async () => (await graphql(request, token, PROFILE)).currentAccount.data.avatar.data.smallUrl)
      .not.toBe(seededPicture);

    await page.getByTestId('palProfile.languages.button').click();
    await page.getByTestId('palProfile.languages.option.FRENCH').click();
    await expect(page.getByRole('checkbox', { name: 'French' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'the languages list');
    await page.getByRole('button', { name: 'COMPLETE' }).click();
    // The list slides away first; until it has gone it keeps the focus to itself.
    await expect(page.getByTestId('palProfile.languages.modal')).toHaveCount(0);
    // Two languages are named and the rest counted: English, Spanish and French give "..(1)".
    await expect(page.getByTestId('palProfile.languages.value')).toHaveText('English, Spanish, ..(1)');
    // Selects what is there and types over it. The digits 06091990 become 06/09/1990, month first,
    // and are saved as 1990-06-09.
    await typeInto(page, page.getByTestId('palProfile.dateOfBirth.input'), ['ControlOrMeta+A', '06091990']);
    await expect(page.getByTestId('palProfile.dateOfBirth.input')).toHaveValue('06/09/1990');
    // Ten digits without a country code; the back-end holds them as +12125551234.
    await typeInto(page, page.getByTestId('palProfile.phoneNumber.input'), ['ControlOrMeta+A', '2125551234']);
    await page.getByTestId('palProfile.homeLocation.input').click();
    // The address is picked from the search results, and the form then shows it in full.
    await page.getByTestId('palProfile.homeLocation.search.search.input').fill('Congress');
    await page.getByRole('button', { name: '500 Congress Ave, Austin, TX 78701, USA' }).click();
    await expect(page.getByTestId('palProfile.homeLocation.input')).toHaveValue(
      '500 Congress Ave, Austin, TX 78701, USA',
    );

    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Profile updated');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();

    // One look is enough here, because the app has already reported the update and left for the
    // dashboard.
    const saved = (await graphql(request, token, PROFILE)).currentAccount.data;
    expect(saved).toMatchObject({
      phoneNumber: '+12125551234',
      homeLocation: { data: { address: '500 Congress Ave, Austin, TX 78701, USA' } },
      pal: { data: { dateOfBirth: '1990-06-09', languages: { data: ['ENGLISH', 'SPANISH', 'FRENCH'] } } },
    });

    // Drops what the page held in memory, so the form has to be filled from saved data.
    await page.reload();
    await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
    await openProfile(page);
    await expect(page.getByTestId('palProfile.dateOfBirth.input')).toHaveValue('06/09/1990');
    // After the reload the field shows the number as saved, with +1, not the ten digits that were
    // typed.
    await expect(page.getByTestId('palProfile.phoneNumber.input')).toHaveValue('+12125551234');
    await expect(page.getByTestId('palProfile.languages.value')).toHaveText('English, Spanish, ..(1)');
    await expect(page.getByTestId('palProfile.homeLocation.input')).toHaveValue(
      '500 Congress Ave, Austin, TX 78701, USA',
    );

    // The back-end refuses the Pal's part: the error shows, nothing typed is lost, nothing more is sent.
    await controls({ failOperations: ['updatePal'] });
    // Both values differ from the saved ones, so the checks below can tell typed entries from
    // reloaded ones.
    await page.getByTestId('palProfile.school.input').fill('Tufts University');
    await typeInto(page, page.getByTestId('palProfile.dateOfBirth.input'), ['ControlOrMeta+A', '07101991']);
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The service is not available right now');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('palProfile.school.input')).toHaveValue('Tufts University');
    await expect(page.getByTestId('palProfile.dateOfBirth.input')).toHaveValue('07/10/1991');
    await expect(page.getByText('Profile updated')).toHaveCount(0);
    // The back-end must still hold the earlier school and the date of the first save, 1990-06-09,
    // not 1991-07-10.
    const after = (await graphql(request, token, PROFILE)).currentAccount.data;
    expect(after.pal.data).toMatchObject({ school: before.pal.data.school, dateOfBirth: '1990-06-09' });
  } finally {
    // Later tests meet the demo Pal as the seed made it.
    await controls({ resetSeed: true, failOperations: [] });
  }
});

test('the drawer’s Profile keeps its entries while the stack’s Personal Info opens and closes', async ({
  page,
}) => {
  // The drawer and the stack can both have the form mounted with the same test ids; the filter
  // picks the copy on screen, where a plain locator would match two.
  const visible = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await logIn(page, demoEmails.noPicturePal);
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalProfile').click();
  await expect(visible('palProfile.fullName.input')).toHaveValue('Tess Ward');
  // Typed but not saved, so wherever it appears later it comes from the app's own memory.
  await visible('palProfile.school.input').fill('Tufts University');

  // Back from a drawer screen is the dashboard; the drawer's Profile stays mounted.
  await page.goBack();
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  // This Pal's profile is incomplete, so the button brings a prompt whose OK opens Personal Info.
  await page.getByRole('button', { name: 'VIEW VISITS' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Profile not completed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('PERSONAL INFO')).toBeVisible();
  // One form on both screens: the stack's shows what was typed on the drawer's.
  await expect(visible('palProfile.school.input')).toHaveValue('Tufts University');
  // Closes the stack's copy of the form, after which the drawer's copy must still have its
  // entries.
  await page.goBack();
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();

  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalProfile').click();
  await expect(visible('palProfile.fullName.input')).toHaveValue('Tess Ward');
  // The loaded fields are checked along with the typed one, so closing the other screen may
  // neither empty nor reset the form.
  await expect(visible('palProfile.email.input')).toHaveValue(demoEmails.noPicturePal);
  await expect(visible('palProfile.school.input')).toHaveValue('Tufts University');
});
