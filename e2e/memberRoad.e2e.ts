import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  checkZipcode,
  describeMember,
  enterCard,
  fillInSignup,
  openSignup,
  passTerms,
  STRONG_PASSWORD,
  tellRelationship,
} from './memberSteps';

const operations = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql')) sent.push(request.postDataJSON()?.operationName);
  });
  return sent;
};

async function signUpToPlanChoice(page: Page) {
  await openSignup(page);
  await fillInSignup(page, `road.${Date.now()}@zelto.test`, STRONG_PASSWORD);
  await page.getByTestId('signup.submit.button').click();
  await passTerms(page);
  await checkZipcode(page, '02110');
  await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
  await tellRelationship(page);
  await describeMember(page);
  await expect(page.getByTestId('choosePlan.screen')).toBeVisible();
}

test.describe('a new member, from sign-up to the member side', () => {
  test.setTimeout(90_000);

  test('signs up, passes the wizard, adds a card and picks a plan', async ({ page }) => {
    const sent = operations(page);
    await signUpToPlanChoice(page);
    await page.getByTestId('planList.2.button').click();
    await expect(page.getByTestId('card.number.input')).toBeVisible();
    await expectAccessible(page, 'the card form');
    await enterCard(page, '4242424242424242');
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    expect(sent.filter((name) => name === 'createCreditCard' || name === 'pickPlan')).toEqual([
      'createCreditCard',
      'pickPlan',
    ]);
  });

  test('a declined card shows the provider’s message and sends nothing', async ({ page, pageErrors }) => {
    const sent = operations(page);
    await signUpToPlanChoice(page);
    await page.getByTestId('planList.2.button').click();
    await enterCard(page, '4000000000000002');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Your card was declined.');
    await expectAccessible(page, 'the decline dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('choosePlan.screen')).toBeVisible();
    expect(sent).not.toContain('createCreditCard');
    expect(sent).not.toContain('pickPlan');
    // The browser logs the provider's refusal (402) as a failed resource; it is the point of this test.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 402')));
  });
});
