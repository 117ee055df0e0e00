/*
 * Browser tests of creating an account and the screens around it: the password rules, refusals by
 * the form and by the back-end, a lost connection, the Pal offer and the forgotten password. Two
 * small recorders listen to the page's requests, one for GraphQL operation names and one for
 * script addresses, so a test can show that something was not sent or was loaded late. They see
 * only what happens after they are attached, so they are created before the page is opened.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { expect, expectAccessible, test } from './fixtures';
import { press, tabTo } from './reach';
import { fillInSignup, openSignup, STRONG_PASSWORD } from './memberSteps';

/**
 * Returns a live list of operation names, in the order the page sends them. A request without an
 * operation name is recorded as undefined, which does not disturb the `not.toContain` checks.
 */
const operations = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql')) sent.push(request.postDataJSON()?.operationName);
  });
  return sent;
};

/**
 * Records script addresses as they are requested, whether or not the load succeeds; the growing
 * length is what the first test compares.
 */
const scripts = (page: Page) => {
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loaded.push(request.url());
  });
  return loaded;
};

test.describe('sign-up', () => {
  test('a new user signs up and lands on onboarding; the estimator loads only with the form', async ({
    page,
  }) => {
    const loaded = scripts(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
    // Counted once the first screen shows, as the baseline for the check that opening the form
    // requests at least one further script.
    const atStart = loaded.length;
    for (const url of loaded) {
      // Each script is fetched again outside the page to read its text, since the recorder keeps
      // addresses only. A dictionary name in any of them would mean it is loaded at the start.
      const body = await (await page.request.get(url)).text();
      expect(body, `${url} carries no dictionary`).not.toMatch(/passwords-common|commonWords-en/);
    }

    await press(page, page.getByRole('button', { name: 'SIGN UP' }));
    await expectAccessible(page, 'SelectSignup');
    await press(page, page.getByRole('button', { name: "I'M A NEW MEMBER" }));
    // The time in the address makes it new on each run; a fixed one would be refused as taken once
    // the account exists.
    await fillInSignup(page, `nora.${Date.now()}@zelto.test`, STRONG_PASSWORD);
    await expect(page.getByLabel('No utilization of common words: met')).toBeVisible();
    await expectAccessible(page, 'Signup');
    expect(loaded.length, 'the estimator arrives in a chunk of its own').toBeGreaterThan(atStart);

    await press(page, page.getByTestId('signup.submit.button'));
    await expect(page.getByTestId('zeltoOnboard.screen')).toBeVisible();
    // The new account's session survives a reload.
    await page.reload();
    await expect(page.getByTestId('zeltoOnboard.screen')).toBeVisible();
  });

  test('the password rules refuse weak passwords; the back-end refuses a taken address', async ({ page }) => {
    const sent = operations(page);
    await openSignup(page);
    // Each password breaks the rules differently: the first has an underscore as its only symbol,
    // the second is 7 characters long, and the third is 33, that is 4 plus 29.
    for (const weak of ['Sunny_Meadow42', 'Sun#y42', `Aa1#${'x'.repeat(29)}`]) {
      await fillInSignup(page, 'weak@zelto.test', weak);
      await press(page, page.getByTestId('signup.submit.button'));
      await expect(page.getByTestId('signup.password.error')).toHaveText(
        'Password does not meet requirements',
      );
    }
    // The recorder was attached before the form opened, so this covers all three attempts: the
    // rules stopped them in the browser.
    expect(sent).not.toContain('createAccountMutation');
    // The form still holds the last password, whose '#' meets this rule although the password as a
    // whole is refused.
    await expect(page.getByLabel('A special character: met')).toBeVisible();
    await expectAccessible(page, 'Signup with errors');

    // This password passes the rules, so the request goes out and the error comes from the
    // back-end, shown for the form and not under the password.
    await fillInSignup(page, demoEmails.family, STRONG_PASSWORD);
    await press(page, page.getByTestId('signup.submit.button'));
    await expect(page.getByTestId('signup.error')).toHaveText('Email has already been taken');
  });

  test('a sign-up lost on the network says so and keeps what was typed', async ({ page, pageErrors }) => {
    await openSignup(page);
    const email = `lost.${Date.now()}@zelto.test`;
    await fillInSignup(page, email, STRONG_PASSWORD);
    // Cut only after the form is filled, so that the submission is the request that gets lost.
    await page.route('**/api/graphql', (route) => route.abort());
    await press(page, page.getByTestId('signup.submit.button'));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('An error occured')).toBeVisible();
    await press(page, dialog.getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('signup.submit.button')).toBeEnabled();
    await expect(page.getByTestId('signup.email.input')).toHaveValue(email);
    await expect(page.getByTestId('signup.password.input')).toHaveValue(STRONG_PASSWORD);

    await page.unroute('**/api/graphql');
    // Submitted again without retyping: the values kept in the form must be enough to create the
    // account.
    await press(page, page.getByTestId('signup.submit.button'));
    await expect(page.getByTestId('zeltoOnboard.screen')).toBeVisible();
    // The refused request is logged by the browser itself; it is this test's premise.
    pageErrors.splice(
      0,
      pageErrors.length,
      ...pageErrors.filter((e) => !e.includes('Failed to load resource')),
    );
  });

  test('a confirmation that differs is caught before anything is sent', async ({ page }) => {
    const sent = operations(page);
    await openSignup(page);
    await fillInSignup(page, 'nora@zelto.test', STRONG_PASSWORD);
    // Overwrites only the confirmation that `fillInSignup` has entered, leaving the password
    // itself valid, so the mismatch is the one thing left to refuse.
    await page.getByTestId('signup.passwordConfirm.input').fill('Sunny#Meadow43');
    await press(page, page.getByTestId('signup.submit.button'));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Passwords must match');
    await expectAccessible(page, 'the mismatch dialog');
    await press(page, dialog.getByRole('button', { name: 'OK' }));
    expect(sent).not.toContain('createAccountMutation');
  });

  test('the Pal offer closes with a tap outside it, as on the phone', async ({ page }) => {
    await page.goto('/');
    await press(page, page.getByRole('button', { name: 'SIGN UP' }));
    await tabTo(page, page.getByRole('button', { name: "I'M A ZELTO PAL" }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('New Zelto Pal');
    await expectAccessible(page, 'the Pal offer');
    // The focus starts on the first button and Tab goes round the two, never to the backdrop.
    const focusedButton = () =>
      page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
      );
    // Polled because the focus may move a moment after the dialog appears. Where the focused
    // element has no label its tag name is returned, so a stray focus shows up in the failure
    // message.
    await expect.poll(focusedButton).toBe('OK');
    // Four presses make two full rounds, which shows that Tab wraps from the last button back to
    // the first.
    for (const next of ['Apply', 'OK', 'Apply', 'OK']) {
      await page.keyboard.press('Tab');
      expect(await focusedButton()).toBe(next);
    }
    // A click aims at the middle of an element by default, where the dialog may lie over the
    // backdrop; the corner is clear of it.
    await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
    // The tap must close the offer only, leaving the user on the choice of sign-up.
    await expect(page.getByTestId('selectSignup.screen')).toBeVisible();
  });

  test('forgot password says the e-mail has been sent', async ({ page }) => {
    await page.goto('/');
    await press(page, page.getByRole('button', { name: 'LOG IN' }));
    await press(page, page.getByRole('button', { name: 'FORGOT PASSWORD' }));
    await page.getByTestId('forgotPassword.email.input').fill('nobody@zelto.test');
    await expectAccessible(page, 'ForgotPassword');
    await press(page, page.getByRole('button', { name: 'SEND' }));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Reset password email has been sent.');
    await press(page, dialog.getByRole('button', { name: 'OK' }));
    // Acknowledging the message leaves the user on this screen; the app does not go back to the
    // login by itself.
    await expect(page.getByTestId('forgotPassword.screen')).toBeVisible();
  });
});
