import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { openFamilyDrawerItem } from './memberSteps';
import { press } from './reach';
import { typeInto } from './typing';

test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});

async function openPersonalInfo(page: Page) {
  await openFamilyDrawerItem(page, 'Settings');
  await press(page, page.getByTestId('settings.account.button'));
  await expect(page.getByTestId('updateProfile.fullName.input')).toBeVisible();
}

const ACCOUNT = '{ currentAccount { data { fullName email } } }';

test('a name that would read otherwise than it was typed is refused, with the reason, and nothing is saved', async ({
  page,
  request,
}) => {
  await openPersonalInfo(page);
  const name = page.getByTestId('updateProfile.fullName.input');
  const before = await name.inputValue();
  await typeInto(page, name, ['ControlOrMeta+A', 'van \u202Erellim\u202C']);
  await press(page, page.getByRole('button', { name: 'UPDATE' }));
  await answerAlert(
    page,
    'Please remove the invisible characters that change the direction of the text',
    'OK',
  );
  await expect(name).toHaveValue('van \u202Erellim\u202C');
  const token = await tokenOf(request, demoEmails.family);
  expect((await graphql(request, ACCOUNT, {}, token)).data?.currentAccount?.data?.fullName).toBe(before);
});

test('a new e-mail address with a typo leaves the verified one signing in', async ({ page, request }) => {
  await openPersonalInfo(page);
  await typeInto(page, page.getByTestId('updateProfile.email.input'), [
    'ControlOrMeta+A',
    'family@zelto.tset',
  ]);
  await press(page, page.getByRole('button', { name: 'UPDATE' }));
  await answerAlert(page, 'Profile updated', 'OK');

  const token = await tokenOf(request, demoEmails.family);
  expect((await graphql(request, ACCOUNT, {}, token)).data?.currentAccount?.data?.email).toBe(
    'family@zelto.tset',
  );
  await press(page, page.getByRole('link', { name: 'Go back' }));
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Logout'));
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('dashboard.menu.button')).toBeVisible();
});
