import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { press } from './reach';

async function openFromDrawer(page: Page, item: string) {
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId(`zeltoDrawer.item.${item}`));
}

async function graphql(request: APIRequestContext, query: string, variables: object, token?: string) {
  const response = await request.post(`${API_URL}/api/graphql`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: { query, variables },
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
  return (await response.json()) as { data?: any };
}

async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  const { data } = await graphql(
    request,
    'mutation login($input: LoginInput!) { login(input: $input) { token } }',
    { input: { email, password: demoPassword() } },
  );
  return data.login.token as string;
}

test.describe('the member money and sharing screens', () => {
  test.beforeEach(async ({ controls }) => {
    await controls({ resetSeed: true });
  });
  test.afterEach(async ({ controls }) => {
    await controls({ resetSeed: true });
  });

  test('the payments history pages as 10, 20 and 25, every row once', async ({ page, controls }) => {
    await controls({ seedPayments: 25 });
    const pages: string[][] = [];
    page.on('response', async (response) => {
      if (response.request().postDataJSON()?.operationName !== 'payments') return;
      pages.push((await response.json()).data.payments.data.map((p: { id: string }) => p.id));
    });
    await openFromDrawer(page, 'Payments');
    const rows = page.getByTestId(/^payments\.payment\.\d+$/);
    await expect(rows.first()).toBeVisible();
    await expectAccessible(page, 'Payments');

    // The list draws only the rows near the screen, so rows are counted on the way down.
    const seen = new Set<string>();
    await page.getByTestId('payments.list').hover();
    for (let step = 0; step < 40 && seen.size < 25; step += 1) {
      const ids = await rows.evaluateAll((cells) => cells.map((cell) => cell.dataset.testid ?? ''));
      for (const id of ids) seen.add(id);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    expect(seen.size).toBe(25);
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    expect(new Set(pages.flat()).size).toBe(25);
  });

  test('a payment reads as formatted and opens the Pal; another family reaches neither', async ({
    page,
    request,
  }) => {
    await openFromDrawer(page, 'Payments');
    const paid = page.getByTestId('payments.payment.1');
    await expect(paid).toContainText(/^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) \d{4} - \$50\.00 - PAID/);
    await expect(paid).toContainText('Margaret Miller — Boston');

    await press(page, page.getByTestId('payments.payment.2'));
    await expect(page.getByTestId('paymentDetails.status.value')).toHaveText('PENDING');
    await expect(page.getByText('CHARGED AT')).toHaveCount(0);
    await press(page, page.getByRole('link', { name: 'Payments History, back' }));

    await press(page, paid);
    await expect(page.getByTestId('paymentDetails.amount.value')).toHaveText('$50.00');
    await expect(page.getByTestId('paymentDetails.chargedAt.value')).toHaveText(
      /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) \d{4} \d{2}:\d{2}$/,
    );
    await expect(page.getByTestId('paymentDetails.card.value')).toHaveText(/^Visa \*4242 exp\. 8\/\d{2}$/);
    await expectAccessible(page, 'PaymentDetails');

    await press(page, page.getByRole('button', { name: "View Owen Hart's profile" }));
    await expect(page.getByTestId('viewPal.name')).toHaveText('Owen Hart');
    await expect(page.getByTestId('viewPal.availability')).toHaveText('NOT AVAILABLE ATM');
    await expect(page.getByRole('button', { name: 'REQUEST PAL NOW' })).toBeDisabled();
    await expectAccessible(page, 'ViewPal');

    const family = await tokenOf(request, demoEmails.family);
    const other = await tokenOf(request, demoEmails.otherFamily);
    const payment = 'query paymentQuery($id: ID!) { payment(id: $id) { data { id } } }';
    const pal = 'query ($id: ID!) { pal(id: $id) { data { id phoneNumber dateOfBirth } } }';
    expect((await graphql(request, payment, { id: '1' }, family)).data.payment.data.id).toBe('1');
    expect((await graphql(request, payment, { id: '1' }, other)).data.payment).toEqual({ data: null });
    expect((await graphql(request, pal, { id: '6' }, family)).data.pal.data.id).toBe('6');
    expect((await graphql(request, pal, { id: '6' }, other)).data.pal).toEqual({ data: null });
  });

  test('a promo code: empty, unknown and expired refused, a valid one applied', async ({ page }) => {
    await openFromDrawer(page, 'PromoCode');
    const apply = page.getByRole('button', { name: 'APPLY' });
    const code = page.getByTestId('promoCode.code.input');
    const dialog = page.getByRole('alertdialog');
    await expect(code).toBeVisible();
    await press(page, apply);
    await expect(page.getByText('Required')).toBeVisible();
    await expectAccessible(page, 'PromoCode');

    for (const [typed, refusal] of [
      ['NOPE', 'No such promo code'],
      ['SPRING2020', 'Promo code has expired or is invalid'],
    ]) {
      await code.fill(typed);
      await press(page, apply);
      await expect(dialog).toContainText(refusal);
      await press(page, dialog.getByRole('button', { name: 'OK' }));
      await expect(code).toHaveValue(typed);
    }

    await code.fill('WELCOME10');
    await press(page, apply);
    await expect(dialog).toContainText('Promo code applied');
    await press(page, dialog.getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('SHARE hands over the invitation with the code and the referral address', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openFromDrawer(page, 'ReferFriend');
    await expect(page.getByTestId('referFriend.code')).toHaveText('ZELTO002');
    await expectAccessible(page, 'ReferFriend');
    await press(page, page.getByRole('button', { name: 'SHARE' }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          title: 'Sharing title',
          text: expect.stringMatching(
            /^Download the zelto app and use code ZELTO002 for your first free visit\. http:\/\/127\.0\.0\.1:\d+\/r\/ZELTO002$/,
          ),
        },
      ]);
  });
});
