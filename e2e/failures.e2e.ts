/*
 * Runs the sign-in and the Pal's visit lists against a back-end that answers with errors, refuses
 * connections or holds a request. The controls fixture makes named operations fail or wait, while
 * page.route cuts the connection in the browser itself. After a failure the tests look at what the
 * user is told and then, where the back-end comes back, that the same screen recovers without a
 * reload. The fixture puts its controls back after a test, but page errors caused on purpose have
 * to be dropped before the test ends.
 */
import type { Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { expect, logIn, test } from './fixtures';
import { press } from './reach';

/** The alert the app raised for a failed request: read, then closed. */
async function closeErrorAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog');
  // The title is checked before OK is pressed, so an alert raised for another reason fails here
  // and isn't silently closed.
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await press(page, dialog.getByRole('button', { name: 'OK' }));
  // Waiting until the dialog is gone keeps the next attempt from taking this alert for its own.
  await expect(dialog).toHaveCount(0);
}

// A request that cannot reach the back-end is the browser's own console line; it is the point here.
const dropUnreachable = (errors: string[]) => {
  const kept = errors.filter((text) => !text.startsWith('Failed to load resource'));
  // The array is emptied and refilled in place because the pageErrors fixture checks this same
  // array after the test; a new array would leave the old entries to fail it.
  errors.splice(0, errors.length, ...kept);
};

test.describe('a back-end that fails, hangs or is gone', () => {
  test('sign-in during an outage shows the error each time and locks no one out', async ({
    page,
    controls,
    pageErrors,
  }) => {
    await controls({ failOperations: ['login'] });
    await logIn(page, demoEmails.pal);
    // Attempts 1 to 4 get a failed login operation, and 5 to 8 an aborted connection, since the
    // route stays in place once it is set.
    for (let attempt = 1; attempt <= 8; attempt += 1) {
      // The second half of the presses find the back-end stopped altogether.
      if (attempt === 5) await page.route('**/api/graphql', (route) => route.abort('connectionrefused'));
      // logIn has already pressed the button for attempt 1, so pressing here starts with attempt
      // 2.
      if (attempt > 1) await press(page, page.getByTestId('login.submit.button'));
      await closeErrorAlert(page, 'An error occured');
      // An outage must not read as a wrong password.
      await expect(page.getByText('Wrong username or password!')).toHaveCount(0);
    }
    // Both causes of failure have to be lifted before the last sign-in: the browser's route here
    // and the back-end's control next.
    await page.unroute('**/api/graphql');
    await controls({ failOperations: [] });
    await page.getByTestId('login.password.input').fill(demoPassword());
    await press(page, page.getByTestId('login.submit.button'));
    await expect(page.getByTestId('palRoot.screen')).toBeVisible();
    // Eight failed attempts came before this sign-in, and none may have counted towards a lock.
    await expect(page.getByText('Temporarily Locked')).toHaveCount(0);
    dropUnreachable(pageErrors);
  });

  test('the Pal lists say they could not be loaded, and load on retry', async ({ page, controls }) => {
    await controls({ seedVisits: { count: 20, state: 'PENDING' } });
    await logIn(page, demoEmails.pal);
    await expect(page.getByTestId('palRoot.screen')).toBeVisible();
    // The failure is switched on after the dashboard shows and before the lists are opened, so it
    // is the opening of the lists that meets it.
    await controls({ failOperations: ['PalPendingVisits'] });
    await press(page, page.getByTestId('palDashboard.menu.button'));
    await press(page, page.getByTestId('palDrawer.item.PalVisits'));
    await press(page, page.getByTestId('palAllVisits.day.all'));
    await expect(page.getByTestId('palAllVisits').getByText('The visits could not be loaded.')).toBeVisible();
    // A failed load must not look like an empty list, above all with 20 pending visits seeded.
    await expect(page.getByText('There are no available visits right now.')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await controls({ failOperations: [] });
    await press(page, page.getByTestId('palAllVisits.list.retry.button'));
    await expect(page.locator('[data-testid^="palAllVisits.visit."]').first()).toBeVisible();
    await expect(page.getByText('The visits could not be loaded.')).toHaveCount(0);
  });

  test('a request the back-end holds ends in the error alert within the time limit', async ({
    page,
    controls,
  }) => {
    // The wait for the alert alone may take 45 seconds, longer than Playwright's default limit of
    // 30 seconds for a whole test.
    test.setTimeout(120_000);
    await controls({ delayOperations: { login: 60_000 } });
    await logIn(page, demoEmails.pal);
    await expect(page.getByTestId('login.submit.button')).toBeDisabled();
    const started = Date.now();
    await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 45_000 });
    // The back-end holds the answer for 60 seconds, so an alert within 40 can't come from that
    // answer. The wait above allows 45, so an alert at 42 seconds is found and then fails here.
    expect(Date.now() - started).toBeLessThan(40_000);
    await closeErrorAlert(page, 'An error occured');
    await expect(page.getByTestId('login.submit.button')).toBeEnabled();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});
