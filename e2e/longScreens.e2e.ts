/*
 * Checks that screens taller than their content area can be scrolled to the end by the means a
 * person has. Each row of the table pairs a name with a function that opens the screen and returns
 * its last control; the loop turns each row into a test that hands that control to `reach`. A
 * separate group repeats the idea with touch, swiping through the Pal's visit.
 */
import type { Locator, Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { expect, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';
import { press, reach, swipeUp } from './reach';

// Each screen is as tall as the window and scrolls inside itself: its last control is reached by the
// wheel, never by a scroll a person cannot make.
const screens: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the sign-up form',
    async (page) => {
      await page.goto('/');
      await press(page, page.getByRole('button', { name: 'SIGN UP' }));
      await press(page, page.getByRole('button', { name: "I'M A NEW MEMBER" }));
      return page.getByTestId('signup.submit.button');
    },
  ],
  [
    "the Pal's started visit",
    async (page) => {
      await logIn(page, demoEmails.lifecyclePal);
      await openScheduledVisit(page, '23');
      return page.getByTestId('visit.survey.2');
    },
  ],
  [
    "the Pal's profile",
    async (page) => {
      await logIn(page, demoEmails.pal);
      await press(page, page.getByTestId('palDashboard.menu.button'));
      await press(page, page.getByTestId('palDrawer.item.PalProfile'));
      return page.getByRole('button', { name: 'UPDATE' });
    },
  ],
  [
    "the member's new-member form",
    async (page) => {
      await logIn(page, demoEmails.family);
      await press(page, page.getByTestId('dashboard.menu.button'));
      await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
      await press(page, page.getByTestId('settings.members.add.button'));
      return page.getByRole('button', { name: 'ADD MEMBER' });
    },
  ],
  [
    "the member's new-location form",
    async (page) => {
      await logIn(page, demoEmails.family);
      await press(page, page.getByTestId('dashboard.menu.button'));
      await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
      await press(page, page.getByTestId('settings.locations.add.button'));
      // The last button in document order stands for the end of this form, so a button added below
      // it becomes the new target by itself.
      return page.getByTestId('createLocation.screen').getByRole('button').last();
    },
  ],
];

test.describe('long screens scroll inside the window', () => {
  for (const [name, open] of screens) {
    test(`the wheel reaches the end of ${name}`, async ({ page }) => {
      const last = await open(page);
      await reach(page, last);
    });
  }
});

test.describe('on a touch screen', () => {
  // Holds for this group alone; the wheel tests above run without touch.
  test.use({ hasTouch: true });

  test("a swipe brings the end of the Pal's visit into view, with the action bar staying on screen", async ({
    page,
  }) => {
    await logIn(page, demoEmails.lifecyclePal);
    await openScheduledVisit(page, '23');
    const survey = page.getByTestId('visit.survey.2');
    // The survey has to start out of view, or the test would pass without a swipe having moved
    // anything.
    await expect(survey).not.toBeInViewport();
    // Stops once the survey's bottom edge is inside the window, which is stricter than
    // `toBeInViewport`, satisfied by any visible part. After ten swipes the loop gives up and the
    // assertions below decide.
    for (
      let i = 0;
      i < 10 && !(await survey.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight));
      i++
    ) {
      await swipeUp(page);
    }
    await expect(survey).toBeInViewport();
    await expect(page.getByTestId('visit.complete.button')).toBeInViewport();
  });
});
