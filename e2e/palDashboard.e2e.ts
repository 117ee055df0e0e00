/*
 * Checks what a Pal meets after signing in: a plain dashboard, a modal for unreviewed visits, a
 * modal for an outdated schedule, or the login screen once the session is too old. Which case
 * applies depends on the demo account used, and in the last test on a shifted clock. Expected
 * counts and saved schedules come from the back-end through the API, so the page is compared with
 * stored data and not with fixed numbers.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, logIn, test } from './fixtures';
import { savedSchedule } from './palSteps';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * The token is optional because logging in has to work without one; the header is sent only when a
 * token is given.
 */
async function graphql(request: APIRequestContext, query: string, variables: object = {}, token?: string) {
  const response = await request.post(`${API_URL}/api/graphql`, {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (await response.json()).data;
}

async function tokenOf(request: APIRequestContext, email: string): Promise<string> {
  const data = await graphql(
    request,
    'mutation login($input: LoginInput!) { login(input: $input) { token } }',
    { input: { email, password: demoPassword() } },
  );
  return data.login.token as string;
}

const dashboard = (page: Page) => page.getByTestId('PalDashboard.screen');

// The tests share one back-end, and saving a schedule would otherwise leave the stale account
// fresh for the next run.
test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});

test('a Pal with a fresh schedule sees the next visit and the counts the back-end holds', async ({
  page,
  request,
  controls,
}) => {
  // The seed's visit in progress (there for the signature at its end) would be the "ACTIVE VISIT".
  await controls({ resetSeed: true, visitStates: { '10': 'REVIEWED' } });
  const token = await tokenOf(request, demoEmails.pal);
  // The filter names the four states that count as upcoming here and limits them to Pal 1. One row
  // is requested because only the total is used.
  const { visits } = await graphql(
    request,
    `
      query ($filter: VisitFilter) {
        visits(filter: $filter, pagination: { limit: 1 }) {
          pagination {
            totalCount
          }
        }
      }
    `,
    { filter: { state: { in: ['ACCEPTED', 'CONFIRMED', 'ENROUTE', 'STARTED'] }, pal: { idEq: '1' } } },
    token,
  );
  const upcoming = visits.pagination.totalCount as number;
  // The dashboard text is matched in the plural below, so the count has to be above 1 for the
  // comparison to fit.
  expect(upcoming).toBeGreaterThan(1);

  await logIn(page, demoEmails.pal);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('palDashboard.name')).toHaveText('Paula Reyes');
  // The seed's first upcoming visit of this Pal may be under way already.
  await expect(page.getByTestId('palDashboard.nextVisit')).toHaveText(/^(ACTIVE VISIT|Next visit is in .+)$/);
  await expect(page.getByTestId('palDashboard.upcoming')).toHaveText(`You have ${upcoming} Upcoming Visits`);
  // With a fresh schedule and no feedback owed, neither modal nor the button for unreviewed visits
  // may appear.
  await expect(page.getByTestId('palDashboard.unreviewed.button')).toHaveCount(0);
  await expect(page.getByText('Unreviewed Visits')).toHaveCount(0);
  await expect(page.getByText(/Weekly Availability$/)).toHaveCount(0);
});

test('a Pal owing feedback cannot close "Unreviewed Visits" with Escape, only review the visit', async ({
  page,
}) => {
  await logIn(page, demoEmails.owingPal);
  const modal = page.getByTestId('unreviewedVisitsModal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('Unreviewed Visits')).toBeVisible();
  await expect(modal.getByText(/with Margaret Miller\./)).toBeVisible();
  // Escape commonly closes a dialog. This one has to stay, leaving the review button as the way
  // on.
  await page.keyboard.press('Escape');
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: 'REVIEW VISIT' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('visit.screen')).toBeVisible();
});

test('a Pal with a stale schedule goes from the modal to the grid, saves, and sees no modal after', async ({
  page,
  request,
}) => {
  await logIn(page, demoEmails.stalePal);
  const modal = page.getByTestId('outdatedAvailabilityModal');
  await expect(modal.getByText('Update Your Weekly Availability')).toBeVisible();
  await expect(modal.getByText(/in the past 30 days/)).toBeVisible();
  await modal.getByRole('button', { name: 'UPDATE AVAILABILITY' }).click();

  await expect(page.getByTestId('availability.screen')).toBeVisible();
  // The seeded schedule is in before anything can be saved.
  await expect(page.getByRole('switch', { name: 'Monday 9 AM - 11 AM' })).toBeChecked();
  // Adds one slot in front of the seeded 9 AM one, so the saved schedule must hold both the old
  // entry and the new.
  await page.getByRole('switch', { name: 'Monday 7 AM - 9 AM' }).click();
  await expect(page.getByRole('switch', { name: 'Monday 7 AM - 9 AM' })).toBeChecked();
  // Six presses, from Monday's page to Saturday's, bring the grid to its last day before saving.
  for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']) {
    await page.getByTestId(`availability.${day}.next.button`).click();
  }
  await page.getByTestId('availability.save.button').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Availability Successfully Updated!');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expect(dashboard(page)).toBeVisible();
  // Either text will do, as this account may or may not have visits. Waiting for one means the
  // dashboard has its data before the modal's absence is checked.
  await expect(
    page.getByTestId('palDashboard.nextVisit').or(page.getByTestId('palDashboard.noVisits')),
  ).toBeVisible();
  await expect(modal).toHaveCount(0);

  const saved = (await savedSchedule(request, demoEmails.stalePal))!;
  // A stamp less than a day old shows that a new schedule was stored; the outdated one would fail
  // here.
  expect(Date.now() - Date.parse(saved.insertedAt)).toBeLessThan(DAY);
  // The added slot comes first although it was chosen last, so the entries follow the time of day
  // and not the order of clicking.
  expect(saved.entries.data.slice(0, 2)).toEqual([
    { day: 'monday', timeslot: '7am-9am' },
    { day: 'monday', timeslot: '9am-11am' },
  ]);
  // The total includes the slots carried over, so a save that sent just the change would fail.
  expect(saved.entries.data).toHaveLength(7);
});

test('with the clock 7 days on across a hide and show of the page, the Pal is signed out', async ({
  page,
}) => {
  // Installed before the login so that the page runs on the controlled clock from its first load.
  await page.clock.install();
  await logIn(page, demoEmails.pal);
  await expect(dashboard(page)).toBeVisible();

  // Playwright doesn't hide the page here, so the property is overridden and the event sent by
  // hand. The property must be configurable, because the second call redefines it and would
  // otherwise throw.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // Waits until the page has written something to local storage, so the clock doesn't move before
  // there is stored state to come back to.
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBeGreaterThan(0);
  // One minute past the seven days, so the test does not sit right on the limit. This changes the
  // time the page reads without firing its timers.
  await page.clock.setSystemTime(Date.now() + 7 * DAY + 60000);
  await setVisibility('visible');
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
});
