/*
 * Browser tests of signing in: which side each kind of account lands on, how the form works by
 * keyboard and for a screen reader, and what happens on a refusal, a reload, a stopped back-end
 * and repeated wrong passwords. Most go through `logIn`; those about the form itself walk it field
 * by field with the keyboard. Requests are watched or cut off at the GraphQL endpoint, so such a
 * listener or route has to be in place before the step it is meant to catch.
 */
import type { Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { readAccessibility } from './accessibilityTree';
import { expect, expectAccessible, logIn, test } from './fixtures';
import { press, tabTo } from './reach';

/**
 * Collects the e-mail of each login request the page sends. The returned array keeps growing as
 * requests go out, so it must be created before the first login, and its length can be read at any
 * later point.
 */
const loginRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Other GraphQL operations go to the same address, so the operation name is what tells a login
    // apart. The `?.` covers a request without a body, for which `postDataJSON()` gives null.
    if (request.url().endsWith('/api/graphql') && request.postDataJSON()?.operationName === 'login') {
      sent.push(request.postDataJSON().variables.input.email);
    }
  });
  return sent;
};

test.describe('sign-in', () => {
  // Two accounts land on onboarding for different reasons: one has no Zelto, the other is a Pal
  // still awaiting verification.
  for (const [who, email, side] of [
    ['a verified Pal', demoEmails.pal, 'palRoot'],
    ['a verified Pal on the way to a visit', demoEmails.visitingPal, 'palRoot'],
    ['a member', demoEmails.family, 'zeltoRoot'],
    ['an account without a Zelto', demoEmails.noZelto, 'zeltoOnboard'],
    ['a Pal not yet verified', demoEmails.unverifiedPal, 'zeltoOnboard'],
  ] as const) {
    test(`${who} lands on their side`, async ({ page }) => {
      await logIn(page, email);
      await expect(page.getByTestId(`${side}.screen`)).toBeVisible();
      await expectAccessible(page, side);
    });
  }

  test('Remember me is read as one switch with its state, one focus stop, turned by the keyboard', async ({
    page,
  }) => {
    await page.goto('/');
    await press(page, page.getByRole('button', { name: 'LOG IN' }));
    const rememberMe = page.getByRole('switch', { name: 'Remember me' });
    await expect(rememberMe).toBeChecked();
    await expect(page).toHaveTitle('Log in | Zelto');
    await expectAccessible(page, 'Login');

    // Starting from the password field, one Tab must reach the switch and the next the submit
    // button; a second focus stop inside the switch would break the last step.
    await page.getByTestId('login.password.input').focus();
    await page.keyboard.press('Tab');
    await expect(rememberMe).toBeFocused();
    await page.keyboard.press('Space');
    await expect(rememberMe).not.toBeChecked();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('login.submit.button')).toBeFocused();

    // The target is larger than the 40 by 20 drawing: a press 8 px above or below it turns it too.
    const drawing = (await rememberMe.boundingBox())!;
    expect([drawing.width, drawing.height]).toEqual([40, 20]);
    // Raw mouse coordinates are used because the point lies outside the element's box. With the
    // drawing at y = 300, the two clicks land at 292 and 328, and each must flip the state once.
    await page.mouse.click(drawing.x + drawing.width / 2, drawing.y - 8);
    await expect(rememberMe).toBeChecked();
    await page.mouse.click(drawing.x + drawing.width / 2, drawing.y + drawing.height + 8);
    await expect(rememberMe).not.toBeChecked();
  });

  test('a refused login is heard: each field by its error, the refusal as it comes, the focus kept', async ({
    page,
  }) => {
    await page.goto('/');
    await press(page, page.getByRole('button', { name: 'LOG IN' }));
    const submit = page.getByTestId('login.submit.button');
    // The form is still empty here, so Enter on the button brings up both required errors without
    // a password being tried.
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    for (const field of ['login.email', 'login.password']) {
      await expect(page.getByTestId(`${field}.error`)).toHaveText('Required');
      expect(await readAccessibility(page, `${field}.input`)).toMatchObject({
        invalid: 'true',
        description: 'Required',
      });
    }
    // Read out wherever the focus is, and there before any refusal, so its first words are not missed.
    expect(await readAccessibility(page, 'login.error')).toMatchObject({ role: 'alert', live: 'assertive' });

    await tabTo(page, page.getByTestId('login.email.input'));
    await page.keyboard.type(demoEmails.family);
    await tabTo(page, page.getByTestId('login.password.input'));
    await page.keyboard.type('wrong-password');
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toHaveText('Wrong username or password!');
    // The refusal concerns the pair of values, so the e-mail field, marked invalid while it was
    // empty, must no longer be marked now that it is filled.
    expect(await readAccessibility(page, 'login.email.input')).toMatchObject({ invalid: 'false' });
    // The focus has to be back in the password field, because the next keys are typed without
    // moving there: select all, then the right password over the wrong one.
    await expect(page.getByTestId('login.password.input')).toBeFocused();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(demoPassword());
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
  });

  test('an administrator is turned away and returns to Intro', async ({ page }) => {
    await logIn(page, demoEmails.admin);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Warning');
    await expect(dialog).toContainText("Admins aren't allowed to use the app.");
    await expectAccessible(page, 'the refusal dialog');
    await press(page, dialog.getByRole('button', { name: 'OK' }));
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    // The reload shows that the turned-away login left no session to restore; otherwise the app
    // would not come back to Intro.
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  });

  test('a reload restores the session without the login screen', async ({ page }) => {
    await logIn(page, demoEmails.family);
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    // This is checked after the home screen shows, when the restore has finished, so the absence
    // is not merely that of a page still loading.
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
    await expectAccessible(page, 'zeltoRoot');
  });

  // `pageErrors` is a fixture array, so the end of the test edits it in place; assigning a new
  // array to the parameter would not reach the one the fixture holds. Errors other than failed
  // resource loads are kept.
  test('with the back-end stopped a reload keeps the session, and a retry goes on', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page, demoEmails.family);
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    // The route is cut after the sign-in and before the reload, so a session exists but the new
    // launch cannot confirm it. It must be restored before TRY AGAIN is pressed.
    await page.route('**/api/graphql', (route) => route.abort());
    await page.reload();
    // The launch's version check fails as well, and says so.
    await press(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId('intro.offline.text')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expectAccessible(page, 'Intro offline');

    await page.unroute('**/api/graphql');
    await press(page, page.getByRole('button', { name: 'TRY AGAIN' }));
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    // The refused requests are logged by the browser itself; they are this test's premise.
    pageErrors.splice(
      0,
      pageErrors.length,
      ...pageErrors.filter((e) => !e.includes('Failed to load resource')),
    );
  });

  test('seven wrong passwords lock the form; the eighth attempt is not sent', async ({ page, controls }) => {
    // The back-end keeps the same lock on the account; it is forgotten after this test.
    void controls;
    // Attached before `logIn`, whose wrong password is the first of the seven attempts.
    const sent = loginRequests(page);
    await logIn(page, demoEmails.family, 'wrong-password');
    await expect(page.getByText('Wrong username or password!')).toBeVisible();
    await expectAccessible(page, 'Login with an error');
    // Counting starts at 2 because `logIn` made the first attempt: six more passes bring the total
    // to 7.
    for (let attempt = 2; attempt <= 7; attempt += 1) {
      // The wait is set up together with the click, so a quick answer is not missed. Waiting for
      // each answer also keeps the attempts from overlapping.
      await Promise.all([
        page.waitForResponse((r) => r.request().postDataJSON()?.operationName === 'login'),
        page.getByTestId('login.submit.button').click(),
      ]);
    }
    await expect.poll(() => sent.length).toBe(7);

    await press(page, page.getByTestId('login.submit.button'));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Temporarily Locked');
    await press(page, dialog.getByRole('button', { name: 'OK' }));
    // The right password is refused as well while the lock lasts.
    await page.getByTestId('login.password.input').fill(demoPassword());
    await press(page, page.getByTestId('login.submit.button'));
    await expect(dialog.getByRole('heading')).toHaveText('Temporarily Locked');
    // Still 7 after two more presses, one with the wrong and one with the right password: the form
    // itself held both back.
    expect(sent).toHaveLength(7);
    // `localStorage` holds strings, hence '7' and not the number.
    expect(await page.evaluate(() => window.localStorage.getItem('failedLoginAttempt'))).toBe('7');
  });
});
