import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { enterCard } from './memberSteps';
import { press, reach } from './reach';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';

const HOUR = 60 * 60 * 1000;

test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });

test.beforeEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});
test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});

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
    const d = new Date(at);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
    };
  }, ms);

async function dismissAlert(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await press(page, dialog.getByRole('button', { name: button }));
  await expect(dialog).toHaveCount(0);
}

async function familyVisits(request: APIRequestContext, email: string) {
  const login = await request.post(`${API_URL}/api/graphql`, {
    data: {
      query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
      variables: { input: { email, password: demoPassword() } },
    },
  });
  const token = (await login.json()).data.login.token as string;
  const answer = await request.post(`${API_URL}/api/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `{ currentAccount { data { visits(pagination: { limit: 100 }) { data {
        id state note scheduledFor zelto { data { id } } location { data { id } } tasks { data { id } }
      } } } } }`,
    },
  });
  return (await answer.json()).data.currentAccount.data.visits.data as {
    id: string;
    state: string;
    note: string | null;
    scheduledFor: string;
    zelto: { data: { id: string } };
    location: { data: { id: string } };
    tasks: { data: { id: string }[] };
  }[];
}

test('a family books a visit: location, time under the 24-hour rule, tasks and a note', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const sent = sentOperations(page);
  await logIn(page, demoEmails.family);
  await expect(page.getByTestId('memberCarousel.card.1')).toBeVisible();
  const before = await familyVisits(request, demoEmails.family);

  await press(page, page.getByTestId('dashboard.request.button'));
  await expect(page.getByTestId('locationsModal.location.2')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Start Visit Here' })).toBeVisible();
  await expectAccessible(page, 'the locations sheet');
  await press(page, page.getByTestId('locationsModal.set.button'));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the locations sheet under an alert');
  await dismissAlert(page, 'Please choose a Location\nor add a new one.');
  await press(page, page.getByTestId('locationsModal.location.2'));
  await expect(page.getByTestId('locationsModal.location.2')).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByTestId('locationsModal.set.button'));

  // 23 hours ahead is the care team's to book.
  const tooSoon = await localInputs(page, Date.now() + 23 * HOUR);
  await expect(page.getByRole('dialog', { name: 'When do you need a Zelto Pal?' })).toBeVisible();
  await expectAccessible(page, 'the time sheet');
  await page.getByTestId('timeModal.picker.time.input').fill(tooSoon.time);
  await page.getByTestId('timeModal.picker.date.input').fill(tooSoon.day);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the time sheet under an alert');
  await dismissAlert(page, 'Call the Care Team', 'Not Now');

  const later = await localInputs(page, Date.now() + 72 * HOUR);
  await page.getByTestId('timeModal.picker.date.input').fill(later.day);
  await page.getByTestId('timeModal.picker.time.input').fill('10:00');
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

  const requestButton = page.getByTestId('scheduleVisit.request.button');
  await reach(page, requestButton);
  await requestButton.dblclick();
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
  await expect(page.getByTestId('visitSummary.member')).toHaveText('Mom');
  await expectAccessible(page, 'VisitSummary');
  expect(sent.filter((name) => name === 'createVisit')).toHaveLength(1);

  const after = await familyVisits(request, demoEmails.family);
  expect(after).toHaveLength(before.length + 1);
  const booked = after.find((v) => !before.some((b) => b.id === v.id))!;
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

test('a family that chose its plan later adds a card and a plan on the way', async ({ page, request }) => {
  test.setTimeout(90_000);
  const sent = sentOperations(page);
  await logIn(page, demoEmails.planLater);
  await expect(page.getByTestId('memberCarousel.card.21')).toBeVisible();
  await press(page, page.getByTestId('dashboard.request.button'));
  await press(page, page.getByTestId('locationsModal.location.21'));
  await press(page, page.getByTestId('locationsModal.set.button'));
  await press(page, page.getByTestId('timeModal.set.button'));
  await press(page, page.getByTestId('servicesModal.task.3'));
  await press(page, page.getByTestId('servicesModal.set.button'));

  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await enterCard(page, '4242424242424242');
  await expect.poll(() => sent.filter((name) => name === 'createCreditCard')).toHaveLength(1);

  await expect(page.getByTestId('scheduleVisit.request.button')).toBeEnabled();
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('planList.1.button')).toBeVisible();
  await expect(page.getByTestId('planList.3.button')).toHaveCount(0);
  await press(page, page.getByTestId('planList.1.button'));
  await expect(page.getByTestId('plansModal')).toHaveCount(0);

  await expect
    .poll(() => sent.filter((name) => name === 'CurrentAccountScheduleVisit').length)
    .toBeGreaterThan(2);
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
  const visits = await familyVisits(request, demoEmails.planLater);
  expect(visits.map((v) => v.state)).toEqual(['PENDING']);
});
