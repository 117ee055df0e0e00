/*
 * Browser tests of how the app behaves when the back-end stops answering as it did: a signed-in
 * Pal's session ends, and a member home fails to refresh. Both steer the back-end through the
 * `controls` fixture, first making a named operation fail and later lifting that failure so the
 * retry button meets the condition under test. The order of the calls is therefore the scenario
 * itself: sign in, break, look, mend, retry.
 */
import type { Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { expect, expectAccessible, logIn, test, type Controls } from './fixtures';
import { press } from './reach';

const SESSION_ENDED = 'Your session has ended. Please log in again.';

async function openAllVisits(page: Page) {
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalVisits'));
  await press(page, page.getByTestId('palAllVisits.day.all'));
}

/**
 * `atSignIn` is applied before the login and `toEnd` after the failure has shown; `waitMs` is
 * counted from the sign-in, not from the moment of the wait.
 */
const ends: { how: string; atSignIn: Controls; toEnd: Controls; waitMs: number }[] = [
  { how: 'forgets its sessions', atSignIn: {}, toEnd: { forgetSessions: true }, waitMs: 0 },
  // A lifetime long enough to reach the lists, short enough to run out while the failure shows.
  { how: 'lets the token expire', atSignIn: { sessionLifetimeMs: 8000 }, toEnd: {}, waitMs: 8000 },
];

test.describe('a session the back-end no longer knows', () => {
  for (const { how, atSignIn, toEnd, waitMs } of ends) {
    test(`ends on the sign-in screen when the back-end ${how}; signing in again shows the lists`, async ({
      page,
      controls,
    }) => {
      await controls({ seedVisits: { count: 5, state: 'PENDING' }, ...atSignIn });
      await logIn(page, demoEmails.pal);
      await expect(page.getByTestId('palRoot.screen')).toBeVisible();
      // The token was issued before the Pal side showed.
      const signedInAt = Date.now();
      // The failed list puts a retry button on the screen, so the test can choose to send its next
      // request after the session has ended.
      await controls({ failOperations: ['PalPendingVisits'] });
      await openAllVisits(page);
      await expect(page.getByText('The visits could not be loaded.')).toBeVisible();

      // The lifetime is set back to null here because the second sign-in below must not get a
      // token that lasts only 8000 ms.
      await controls({ failOperations: [], sessionLifetimeMs: null, ...toEnd });
      // Only the remainder is waited: if 3000 ms have gone since sign-in, 5000 are left. A
      // `waitMs` of 0, or steps slower than the lifetime, would give a negative number, hence the
      // clamp.
      await page.waitForTimeout(Math.max(0, signedInAt + waitMs - Date.now()));
      await press(page, page.getByTestId('palAllVisits.list.retry.button'));

      await expect(page.getByTestId('intro.sessionEnded.text')).toHaveText(SESSION_ENDED);
      await expect(page.getByTestId('palRoot.screen')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectAccessible(page, 'Intro');
      expect(
        await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('jwt'))),
      ).toEqual([]);

      await press(page, page.getByRole('button', { name: 'LOG IN' }));
      await page.getByTestId('login.email.input').fill(demoEmails.pal);
      await page.getByTestId('login.password.input').fill(demoPassword());
      await press(page, page.getByTestId('login.submit.button'));
      await expect(page.getByTestId('palRoot.screen')).toBeVisible();
      await openAllVisits(page);
      await expect(page.locator('[data-testid^="palAllVisits.visit."]').first()).toBeVisible();
      await expect(page.getByText('The visits could not be loaded.')).toHaveCount(0);
    });
  }
});

test.describe('the member home', () => {
  test('keeps its members when a refresh fails, says so, and refreshes on TRY AGAIN', async ({
    page,
    controls,
  }) => {
    await logIn(page, demoEmails.family);
    await expect(page.getByTestId('memberCarousel.card.2')).toBeVisible();
    // Set only once the carousel has shown, so that the first load succeeds and the failure hits a
    // later refresh, here on coming back from Visits.
    await controls({ failOperations: ['CurrentAccountDashboard'] });
    await press(page, page.getByTestId('dashboard.menu.button'));
    await press(page, page.getByTestId('zeltoDrawer.item.Visits'));
    await press(page, page.getByRole('link', { name: 'Go back' }));

    const stale = page.getByTestId('dashboard.stale');
    await expect(stale).toContainText('Your members and visits could not be refreshed.');
    await expect(page.getByTestId('memberCarousel.card.2')).toContainText('George Miller');
    // The stale notice and the full failure are separate states; members already loaded must not
    // give way to the second.
    await expect(page.getByTestId('dashboard.failure')).toHaveCount(0);
    await expectAccessible(page, 'Dashboard');

    await controls({ failOperations: [] });
    await press(page, page.getByTestId('dashboard.stale.retry.button'));
    await expect(stale).toHaveCount(0);
    await expect(page.getByTestId('memberCarousel.card.2')).toBeVisible();
  });
});
