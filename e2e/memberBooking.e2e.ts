/*
 * Walks a family through booking a visit in the browser and then asks the back-end what was
 * stored. The sheets come in a fixed order, location, time, tasks, and end on a booking screen
 * whose request button creates the visit. The tests listen to the GraphQL requests the page sends,
 * so they can count operations as well as read the screen. Bookings change the seeded data, so it
 * is reset before and after each test.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { familyVisits } from './backEnd';
import { bookWithTask, chooseVisit, enterCard, toTasksStep } from './memberSteps';
import { press, reach } from './reach';
import { tabOutOf, typeDate } from './typing';
import { expect, expectAccessible, logIn, test } from './fixtures';

/**
 * In milliseconds, to be added to `Date.now()`: 72 * HOUR is 259,200,000, three days.
 */
const HOUR = 60 * 60 * 1000;

// Grants the permission and fixes the position, so no browser prompt interrupts and the place does
// not depend on the machine.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });

// Resetting before as well as after means a run that was cut short cannot leave its bookings to
// the next test.
test.beforeEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});
test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});

/**
 * Returns a live array: the listener goes on adding names after the function has returned, so
 * callers filter it at the moment they assert. Call it before the steps to be counted, since
 * earlier requests are not recorded.
 */
const sentOperations = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql')) sent.push(request.postDataJSON()?.operationName);
  });
  return sent;
};

/** The browser's local day and time of a moment, as its date and time inputs write them. */
const localInputs = (page: Page, ms: number) =>
  page.evaluate((at) => {
    // Runs in the page, so the day follows the browser's time zone and not the test runner's. For
    // 8 January 2030 it gives day "2030-01-08", dayKeys "01082030" and shown "Jan 8th": 8 % 10 is
    // past the end of the four suffixes, so it falls back to "th". The 22nd picks "nd", while 11
    // to 13 are caught first and take "th".
    const d = new Date(at);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      // As a person types it, month first.
      dayKeys: `${pad(d.getMonth() + 1)}${pad(d.getDate())}${d.getFullYear()}`,
      // What the modal shows for the day: "Jan 8th".
      shown: `${d.toLocaleString('en-US', { month: 'short' })} ${d.getDate()}${
        [11, 12, 13].includes(d.getDate() % 100) ? 'th' : (['th', 'st', 'nd', 'rd'][d.getDate() % 10] ?? 'th')
      }`,
    };
  }, ms);

/**
 * Waits for the dialog to be gone before returning, so the caller's next press does not land on an
 * alert that is still closing.
 */
async function dismissAlert(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await press(page, dialog.getByRole('button', { name: button }));
  await expect(dialog).toHaveCount(0);
}

test('a family books a visit: location, time under the 24-hour rule, tasks and a note', async ({
  page,
  request,
}) => {
  // The whole booking with its accessibility checks is one long test, so it gets 90 seconds.
  test.setTimeout(90_000);
  const sent = sentOperations(page);
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('memberCarousel.card.1')).toBeVisible();
  // Taken before the booking, so the new visit can be told from the seeded ones by its id.
  const before = await familyVisits(request, demoEmails.family);

  await press(page, page.getByTestId('dashboard.request.button'));
  await expect(page.getByTestId('locationsModal.location.2')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Start Visit Here' })).toBeVisible();
  await expectAccessible(page, 'the locations sheet');
  // Pressed with no location chosen on purpose: the sheet must answer with an alert and stay open.
  await press(page, page.getByTestId('locationsModal.set.button'));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the locations sheet under an alert');
  await dismissAlert(page, 'Please choose a Location\nor add a new one.');
  await press(page, page.getByTestId('locationsModal.location.2'));
  await expect(page.getByTestId('locationsModal.location.2')).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByTestId('locationsModal.set.button'));

  // Today is the care team's to book, at any time of day the modal shows. The rule waits for the
  // person to leave the field, so no alert breaks in on the typing.
  const today = await localInputs(page, Date.now());
  await expect(page.getByRole('dialog', { name: 'When do you need a Zelto Pal?' })).toBeVisible();
  await expectAccessible(page, 'the time sheet');
  const dateInput = page.getByTestId('timeModal.picker.date.input');
  await typeDate(page, dateInput, [today.dayKeys]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await tabOutOf(page, dateInput);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the time sheet under an alert');
  await dismissAlert(page, 'Call the Care Team', 'Not Now');

  // Three days ahead clears the 24-hour rule at any hour the test runs. Started at 23:00, the
  // chosen day's 10:00 is still about 59 hours away.
  const later = await localInputs(page, Date.now() + 72 * HOUR);
  await typeDate(page, dateInput, [later.dayKeys]);
  await expect(page.getByTestId('timeModal.picker.date')).toHaveText(later.shown);
  await typeDate(page, page.getByTestId('timeModal.picker.time.input'), ['1000A']);
  await expect(page.getByTestId('timeModal.picker.time')).toHaveText('10:00 AM');
  await press(page, page.getByTestId('timeModal.set.button'));

  await expect(page.getByTestId('servicesModal.task.1')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Tasks to complete during visit' })).toBeVisible();
  await expectAccessible(page, 'the tasks sheet');
  await press(page, page.getByTestId('servicesModal.set.button'));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the tasks sheet under an alert');
  await dismissAlert(page, 'You have to select at least one task');
  await press(page, page.getByTestId('servicesModal.task.1'));
  await press(page, page.getByTestId('servicesModal.task.2'));
  await expect(page.getByTestId('servicesModal.task.2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('servicesModal.note.input').fill('Please bring the paper');
  await press(page, page.getByTestId('servicesModal.set.button'));

  await expect(page.getByTestId('scheduleVisit.screen')).toBeVisible();
  await expect(page.getByTestId('scheduleVisit.member')).toHaveText('Mom');
  await expect(page.getByTestId('scheduleVisit.location')).toContainText("MOM'S HOUSE");
  await expect(page.getByTestId('scheduleVisit.time')).toContainText('10:00AM');
  await expect(page.getByTestId('scheduleVisit.tasks.count')).toHaveText('2');
  await expect(page.getByRole('button', { name: '2 TASKS' })).toBeVisible();
  await expectAccessible(page, 'ScheduleVisit');

  // Scrolls the button into reach first, then double-clicks it directly; the two clicks must still
  // send a single `createVisit`, which is counted once the summary is open.
  const requestButton = page.getByTestId('scheduleVisit.request.button');
  await reach(page, requestButton);
  await requestButton.dblclick();
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
  await expect(page.getByTestId('visitSummary.member')).toHaveText('Mom');
  await expectAccessible(page, 'VisitSummary');
  expect(sent.filter((name) => name === 'createVisit')).toHaveLength(1);

  const after = await familyVisits(request, demoEmails.family);
  expect(after).toHaveLength(before.length + 1);
  // The list may come in any order, so the booked visit is found as the one whose id was not there
  // before.
  const booked = after.find((v) => !before.some((b) => b.id === v.id))!;
  // A date and time without an offset is read as local time, so this is parsed in the browser,
  // where 10:00 was typed, and then turned into the UTC form the back-end returns.
  const start = await page.evaluate((day) => new Date(`${day}T10:00`).toISOString(), later.day);
  expect(booked).toMatchObject({
    state: 'PENDING',
    note: 'Please bring the paper',
    scheduledFor: start,
    zelto: { data: { id: '1' } },
    location: { data: { id: '2' } },
  });
  expect(booked.tasks.data.map((t) => t.id)).toEqual(['1', '2']);

  await press(page, page.getByTestId('visitSummary.home.button'));
  await expect(page.getByTestId('dashboard.request.button')).toBeVisible();
});

test("the browser's Back from a new booking's summary goes to where the booking began", async ({ page }) => {
  await logIn(page, demoEmails.family);
  await toTasksStep(page);
  await bookWithTask(page, '1');
  await expect(page).toHaveTitle('Visit requested | Zelto');

  // With `commit`, `goBack` returns without waiting for a page load; the title assertion below
  // does the waiting for the app to redraw.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveTitle('Home | Zelto');
  await expect(page.getByTestId('dashboard.request.button')).toBeInViewport();
  await expect(page.getByTestId('scheduleVisit.screen')).toHaveCount(0);
});

test('a family that chose its plan later adds a card and a plan on the way', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = sentOperations(page);
  await logIn(page, demoEmails.planLater);
  await expect(page.getByTestId('memberCarousel.card.21')).toBeVisible();
  await chooseVisit(page, '21', '3');

  // This account has no card yet, so the first press leads to the card form instead of booking.
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await enterCard(page, '4242424242424242');
  await expect.poll(() => sent.filter((name) => name === 'createCreditCard')).toHaveLength(1);

  // The card is stored but a plan is still missing, so the second press opens the plan list. The
  // button must be enabled again before it can be pressed.
  await expect(page.getByTestId('scheduleVisit.request.button')).toBeEnabled();
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('planList.1.button')).toBeVisible();
  await expect(page.getByTestId('planList.3.button')).toHaveCount(0);
  await press(page, page.getByTestId('planList.1.button'));
  await expect(page.getByTestId('plansModal')).toHaveCount(0);

  // Counts the account queries sent since the listener was attached; the third press waits until
  // more than two have gone out, so that the screen has asked for the account again after the card
  // and the plan.
  await expect
    .poll(() => sent.filter((name) => name === 'CurrentAccountScheduleVisit').length)
    .toBeGreaterThan(2);
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
  const visits = await familyVisits(request, demoEmails.planLater);
  // The full list is compared, not just its newest entry: one pending visit proves that the two
  // presses stopped by the card and the plan booked nothing.
  expect(visits.map((v) => v.state)).toEqual(['PENDING']);
});
