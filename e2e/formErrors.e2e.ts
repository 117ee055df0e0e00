/*
 * Submits forms with a missing or refused value and checks that the reason stands under the field
 * and inside the viewport. Two tests cover required values, on the Pal's profile and on the
 * member's account form; a table then makes one test for each refused date of birth. The member
 * tests also read the field through the accessibility tree, and the date tests ask the back-end
 * whether the value was stored.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { readAccessibility } from './accessibilityTree';
import { graphql, tokenOf } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { openFamilyDrawerItem } from './memberSteps';
import { press } from './reach';
import { typeDate } from './typing';

// A refused save brings its reason into view: the button sits at the foot of a long form, the
// reason near its head.

test.afterEach(async ({ controls }) => {
  // The reset runs after a failed test too, so a value saved by mistake doesn't reach the next
  // one.
  await controls({ resetSeed: true });
});

/**
 * The member tests call this on a fresh page with no sign-in of their own, and rely on
 * openFamilyDrawerItem for it.
 */
async function openMemberSettings(page: Page) {
  await openFamilyDrawerItem(page, 'Settings');
  await expect(page.getByTestId('settings.header')).toBeVisible();
}

test('a Pal without a picture who presses UPDATE sees why, at the top of the profile', async ({ page }) => {
  await logIn(page, demoEmails.noPicturePal);
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalProfile'));
  // Waits for the loaded profile, so that UPDATE is pressed on a filled form and the picture is
  // what is missing.
  await expect(page.getByTestId('palProfile.fullName.input')).toHaveValue('Tess Ward');
  await press(page, page.getByRole('button', { name: 'UPDATE' }));
  await expect(page.getByTestId('palProfile.avatar.error')).toHaveText('Required');
  await expect(page.getByTestId('palProfile.avatar.error')).toBeInViewport();
});

test('an e-mail address cleared on the account form is brought into view and focused', async ({ page }) => {
  await openMemberSettings(page);
  await press(page, page.getByTestId('settings.account.button'));
  const email = page.getByTestId('updateProfile.email.input');
  await email.fill('');
  await press(page, page.getByRole('button', { name: 'UPDATE' }));
  await expect(page.getByTestId('updateProfile.email.error')).toHaveText('Required');
  await expect(page.getByTestId('updateProfile.email.error')).toBeInViewport();
  await expect(email).toBeFocused();
  // The message has to be tied to the input as its description; text that is merely drawn nearby
  // would pass the checks above but not this one.
  expect(await readAccessibility(page, 'updateProfile.email.input')).toMatchObject({
    invalid: 'true',
    description: 'Required',
  });
});

const BIRTH_DATE = '{ currentAccount { data { zeltos { data { id birthDate } } } } }';

// The second date is worked out from today's year so that it stays under 18: in 2030 it is
// 2020-01-01, an age of 10.
for (const [what, typed, message] of [
  ['in the future', '2090-01-01', 'A date of birth cannot be in the future'],
  ['under 18', `${new Date().getFullYear() - 10}-01-01`, 'Members must be at least 18 years old'],
] as const) {
  test(`a date of birth ${what}, typed into the member form, is refused under the field`, async ({
    page,
    request,
  }) => {
    await openMemberSettings(page);
    await press(page, page.getByTestId('settings.members.2'));
    const [year, month, day] = typed.split('-');
    // The date is typed month first, without separators: 2090-01-01 becomes 01012090.
    await typeDate(page, page.getByTestId('updateZelto.birthDate.input'), [month + day + year]);
    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await expect(page.getByTestId('updateZelto.birthDate.error')).toHaveText(message);
    await expect(page.getByTestId('updateZelto.birthDate.error')).toBeInViewport();
    // The reason belongs under the field, so no alert may appear as well.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await readAccessibility(page, 'updateZelto.birthDate.input')).toMatchObject({
      invalid: 'true',
      description: message,
    });

    const token = await tokenOf(request, demoEmails.family);
    const answer = await graphql(request, BIRTH_DATE, {}, token);
    const zeltos = (answer.data?.currentAccount.data?.zeltos as { data: { id: string; birthDate: string }[] })
      .data;
    // The form's message doesn't prove that nothing was saved, so the stored date of member 2, the
    // one edited above, is compared with the typed one.
    expect(zeltos.find((zelto) => zelto.id === '2')?.birthDate).not.toBe(typed);
  });
}
