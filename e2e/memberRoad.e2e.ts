import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { press } from './reach';
import { enterCard, signUpToPlanChoice } from './memberSteps';

const operations = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql')) sent.push(request.postDataJSON()?.operationName);
  });
  return sent;
};

test.describe('a new member, from sign-up to the member side', () => {
  test.setTimeout(90_000);

  test('signs up, passes the wizard, adds a card and picks a plan', async ({ page }) => {
    const sent = operations(page);
    await signUpToPlanChoice(page);
    await press(page, page.getByTestId('planList.2.button'));
    await expect(page.getByTestId('card.number.input')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Add a card' })).toBeVisible();
    await expectAccessible(page, 'the card form');
    await enterCard(page, '4242424242424242');
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    expect(sent.filter((name) => name === 'createCreditCard' || name === 'pickPlan')).toEqual([
      'createCreditCard',
      'pickPlan',
    ]);
  });

  test('a card form says what is wrong, keeps a declined card open with the provider’s message, and takes the mended card', async ({
    page,
    pageErrors,
  }) => {
    const sent = operations(page);
    await signUpToPlanChoice(page);
    await press(page, page.getByTestId('planList.2.button'));

    await page.getByTestId('card.number.input').fill('4242 4242 abcd 4242');
    await page.getByTestId('card.expiry.input').fill('13/30');
    await page.getByTestId('card.cvc.input').fill('12');
    await press(page, page.getByTestId('card.submit.button'));
    await expect(page.getByTestId('card.number.error')).toHaveText('The card number takes digits only');
    await expect(page.getByTestId('card.expiry.error')).toHaveText('The expiry month is 01 to 12');
    await expect(page.getByTestId('card.cvc.error')).toHaveText('The CVC is 3 or 4 digits');
    await expect(page.getByTestId('card.number.input')).toBeFocused();

    await enterCard(page, '4000000000000002');
    await expect(page.getByTestId('card.refusal.text')).toHaveText('Your card was declined.');
    await expect(page.getByTestId('card.expiry.input')).toHaveValue('12/30');
    await expectAccessible(page, 'the card form after a decline');
    expect(sent).not.toContain('createCreditCard');

    await page.getByTestId('card.number.input').fill('4242424242424242');
    await press(page, page.getByTestId('card.submit.button'));
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    expect(sent.filter((name) => name === 'createCreditCard')).toEqual(['createCreditCard']);
    // The browser logs the provider's refusal (402) as a failed resource; it is the point of this test.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 402')));
  });
});
