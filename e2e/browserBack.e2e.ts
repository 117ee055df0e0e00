import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';
import { press } from './reach';

// Each screen names the browser's tab, so the title tells where a press of Back has led.
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });
test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

test("the browser's Back holds the owed feedback, then goes back one screen per press", async ({
  page,
  controls,
}) => {
  await page.clock.install();
  await logIn(page, demoEmails.lifecyclePal);
  await openScheduledVisit(page, '21');
  await controls({ visitStates: { '21': 'COMPLETED' } });
  await page.clock.runFor(31_000);
  await expect(page).toHaveTitle('VISIT FEEDBACK | Zelto');
  await back(page);
  await expect(page).toHaveTitle('VISIT FEEDBACK | Zelto');
  await expect(page.getByTestId('visit.submitFeedback.button')).toBeInViewport();

  await press(page, page.getByTestId('visit.objective.1'));
  await press(page, page.getByTestId('visit.comment.input'));
  await page.keyboard.type('A walk by the river.');
  await press(page, page.getByTestId('visit.submitFeedback.button'));
  await answerAlert(page, 'Thank you for your feedback.', 'OK');
  await expect(page).toHaveTitle('On Site | Zelto');

  // The lists took the visit's place: Back leaves them, tab by tab, for where the visit was opened from.
  await back(page);
  await expect(page).toHaveTitle('All | Zelto');
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeInViewport();
  await back(page);
  await expect(page).toHaveTitle('Home | Zelto');
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();

  // The summary of the reviewed visit lets go of Back.
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalHistory'));
  await press(page, page.getByTestId('palHistory.visit.21'));
  await expect(page).toHaveTitle('VISIT SUMMARY | Zelto');
  await back(page);
  await expect(page).toHaveTitle('Home | Zelto');

  // Where there is nowhere to go back to, the app stays.
  await back(page);
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
});

test("Back from a new booking's summary goes to where the booking began", async ({ page }) => {
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.request.button'));
  await press(page, page.getByTestId('locationsModal.location.2'));
  await press(page, page.getByTestId('locationsModal.set.button'));
  await press(page, page.getByTestId('timeModal.set.button'));
  await press(page, page.getByTestId('servicesModal.task.1'));
  await press(page, page.getByTestId('servicesModal.set.button'));
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
  await expect(page).toHaveTitle('Visit requested | Zelto');

  await back(page);
  await expect(page).toHaveTitle('Home | Zelto');
  await expect(page.getByTestId('dashboard.request.button')).toBeInViewport();
  await expect(page.getByTestId('scheduleVisit.screen')).toHaveCount(0);
});
