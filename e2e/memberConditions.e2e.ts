/*
 * Puts the member's screens under conditions a smooth run does not meet, and checks both what is
 * shown and what reaches the back-end. Requests are dropped by a route handler in the page or
 * slowed through `controls`; bookings are verified by comparing the family's visits before and
 * after. The seed is reset around each test, since several of them book visits or change the
 * account.
 */
import type { Locator, Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert, familyVisits } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { bookWithTask, enterCard, toTasksStep } from './memberSteps';
import { press, reach, swipeAcross } from './reach';

// The member's road with a dropped request, a double press, a swipe and the browser's Back.

test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });

test.beforeEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});
// Clears the delays as well as the data, so a slowed operation does not carry over into a later
// test.
test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true, delayOperations: {} });
});

/**
 * The returned array keeps filling as the page sends requests, so a count is true only for the
 * moment it is taken. Attach it before the requests that matter.
 */
const sentOperations = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql')) sent.push(request.postDataJSON()?.operationName);
  });
  return sent;
};

// A request the test drops is the browser's own console line; it is the point here.
const dropUnreachable = (errors: string[]) => {
  // Edits the array in place, because the caller passes in the fixture's own list; a new array
  // would leave that list unchanged.
  const kept = errors.filter((text) => !text.startsWith('Failed to load resource'));
  errors.splice(0, errors.length, ...kept);
};

async function signIn(page: Page) {
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('memberCarousel.card.1')).toBeVisible();
}

/**
 * Measured along the width only: a card at x 100 that is 200 wide has its centre at 200. The `!`
 * relies on the card being drawn, as `boundingBox` gives null for a hidden element.
 */
const centreOf = async (control: Locator) => {
  const box = (await control.boundingBox())!;
  return box.x + box.width / 2;
};
/**
 * Reads the computed style, which the browser reports in rgb form whatever notation the style was
 * written in; the constant below is written to match.
 */
const ringColour = (page: Page, zeltoId: string) =>
  page.getByTestId(`memberCarousel.ring.${zeltoId}`).evaluate((el) => getComputedStyle(el).borderTopColor);
const EMERALD = 'rgb(74, 207, 130)';

test('with the first tasks requests dropped, the step says so and TRY AGAIN books the visit', async ({
  page,
  request,
  pageErrors,
}) => {
  // The route handler reads this variable on each request, so setting it to false later lets the
  // tasks through without replacing the route.
  let dropping = true;
  let tasksAsked = 0;
  await page.route('**/api/graphql', (route) => {
    // Other operations share the same URL, so they are told apart by name and passed on; without
    // this, sign-in would be dropped too.
    if (route.request().postDataJSON()?.operationName !== 'Tasks') return route.continue();
    tasksAsked += 1;
    return dropping ? route.abort('connectionrefused') : route.continue();
  });
  const before = await familyVisits(request, demoEmails.family);
  await signIn(page);
  await toTasksStep(page);

  // Dropped at sign-in, and again when the step opened.
  await expect(page.getByTestId('servicesModal.failure')).toContainText('The tasks could not be loaded.');
  expect(tasksAsked).toBe(2);
  await expect(page.getByTestId('servicesModal.set.button')).toBeDisabled();
  // An empty list because of a failed load must not be reported as the person's failure to choose.
  await expect(page.getByText('You have to select at least one task')).toHaveCount(0);

  dropping = false;
  await press(page, page.getByTestId('servicesModal.failure.retry.button'));
  await expect(page.getByTestId('servicesModal.failure')).toHaveCount(0);
  await bookWithTask(page, '1');

  // Visits with ids already present before the test are left out, so the seeded ones do not count
  // as bookings.
  const booked = (await familyVisits(request, demoEmails.family)).filter(
    (v) => !before.some((b) => b.id === v.id),
  );
  expect(booked).toHaveLength(1);
  expect(booked[0]).toMatchObject({ state: 'PENDING', zelto: { data: { id: '1' } } });
  expect(booked[0].tasks.data).toEqual([{ id: '1' }]);
  dropUnreachable(pageErrors);
});

test('the first member is centred on load, and a swipe chooses and books the member it centres', async ({
  page,
  request,
}) => {
  await signIn(page);
  const carousel = page.getByTestId('memberCarousel');
  const width = page.viewportSize()!.width;
  // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel: in a window 400 wide, a
  // centre between 199.5 and 200.5. Polling lets the carousel settle first.
  await expect.poll(() => centreOf(page.getByTestId('memberCarousel.card.1'))).toBeCloseTo(width / 2, 0);
  await expect.poll(() => ringColour(page, '1')).toBe(EMERALD);

  await swipeAcross(page, carousel);
  await expect.poll(() => centreOf(page.getByTestId('memberCarousel.card.2'))).toBeCloseTo(width / 2, 0);
  await expect.poll(() => ringColour(page, '2')).toBe(EMERALD);
  expect(await ringColour(page, '1')).not.toBe(EMERALD);

  // No member is pressed from here on; the booking must take the one the swipe centred, which the
  // name and the stored id 2 confirm.
  const before = await familyVisits(request, demoEmails.family);
  await toTasksStep(page);
  await press(page, page.getByTestId('servicesModal.task.2'));
  await press(page, page.getByTestId('servicesModal.set.button'));
  await expect(page.getByTestId('scheduleVisit.member')).toHaveText('George Miller');
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
  const booked = (await familyVisits(request, demoEmails.family)).filter(
    (v) => !before.some((b) => b.id === v.id),
  );
  expect(booked.map((v) => v.zelto.data.id)).toEqual(['2']);
});

test("the browser's Back closes an open step and leaves the screen beneath", async ({ page }) => {
  await signIn(page);
  await press(page, page.getByTestId('dashboard.request.button'));
  await expect(page.getByTestId('locationsModal')).toBeVisible();
  // The open step has its own place in the browser's history, so one Back uses that up and the
  // home screen stays.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('locationsModal')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.request.button')).toBeVisible();

  await toTasksStep(page);
  await press(page, page.getByTestId('servicesModal.task.1'));
  await press(page, page.getByTestId('servicesModal.set.button'));
  // Reopens the time step from the booking screen, so Back is tried with a different screen
  // beneath it.
  await press(page, page.getByTestId('scheduleVisit.time'));
  await expect(page.getByTestId('timeModal')).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('timeModal')).toHaveCount(0);
  await expect(page.getByTestId('scheduleVisit.screen')).toBeVisible();

  // With no step open, Back leaves the booking screen for home.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('scheduleVisit.screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard.request.button')).toBeVisible();
});

test('a double press of APPLY sends one claim and reads as applied', async ({ page, controls }) => {
  const sent = sentOperations(page);
  // The 800 ms delay keeps the first claim unanswered while the second click arrives, the moment
  // when a second claim could be sent.
  await controls({ delayOperations: { claimCoupon: 800 } });
  await signIn(page);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.PromoCode'));
  await page.getByTestId('promoCode.code.input').fill('WELCOME10');
  const apply = page.getByTestId('promoCode.apply.button');
  await reach(page, apply);
  await apply.dblclick();
  await answerAlert(page, 'Promo code applied', 'OK');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  // A second claim could also show up as an error after the success, so both the request count and
  // the absence of the message are checked.
  expect(sent.filter((name) => name === 'claimCoupon')).toHaveLength(1);
  await expect(page.getByText('Promo code has expired or is invalid')).toHaveCount(0);
});

test('the settings screen keeps its header and rows while it fetches them again', async ({
  page,
  controls,
}) => {
  const sent = sentOperations(page);
  await signIn(page);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
  await expect(page.getByTestId('settings.members.1')).toBeVisible();

  // Set after the first load, so the settings screen opens at normal speed and its next fetch
  // takes two seconds, long enough to look at the screen meanwhile.
  await controls({ delayOperations: { CurrentAccountSettings: 2000 } });
  // The earlier fetches are counted first, so exactly one more can be expected after the card is
  // added.
  const asked = sent.filter((name) => name === 'CurrentAccountSettings').length;
  await press(page, page.getByTestId('settings.billing.add.button'));
  await enterCard(page, '4000056655665556');
  await answerAlert(page, 'Credit card added', 'OK');
  await expect.poll(() => sent.filter((name) => name === 'CurrentAccountSettings').length).toBe(asked + 1);
  // The refetch is still out: the new card is not listed yet, and nothing shown has gone.
  await expect(page.getByTestId('settings.billing.list')).not.toContainText('**** 5556');
  await expect(page.getByTestId('settings.header')).toContainText('Frank Miller');
  for (const rowId of ['settings.members.1', 'settings.locations.2', 'settings.billing.2']) {
    await expect(page.getByTestId(rowId)).toBeVisible();
  }
  await expect(page.getByText('No items available')).toHaveCount(0);
  // Five seconds leaves room for the two-second delay before the new card is listed.
  await expect(page.getByTestId('settings.billing.list')).toContainText('**** 5556', { timeout: 5000 });
});
