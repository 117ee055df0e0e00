/*
 * Covers a family account's visits: paging through the scheduled list, then a special request and
 * cancellation on a pending visit, then a comment on a past one. The tests drive the page and,
 * where stored state matters, read the same visit back through the GraphQL API with a login of
 * their own. Both routes meet in one seeded back-end, which is reset around each test because the
 * tests change it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, expectAccessible, test } from './fixtures';
import { openFamilyDrawerItem } from './memberSteps';
import { press } from './reach';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });

// Resetting before as well as after means a test doesn't depend on what an earlier, possibly
// aborted, run stored, and its own notes and cancellations don't reach later tests.
test.beforeEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});
test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});

const openVisits = (page: Page) => openFamilyDrawerItem(page, 'Visits');

/**
 * Logs in again on each call, so it needs no session from the page and shares no token between
 * calls. Only the data part of the answer is returned. The calls go through the request fixture
 * rather than the page, so page request listeners don't see them.
 */
async function asFamily(request: APIRequestContext, query: string) {
  const login = await request.post(`${API_URL}/api/graphql`, {
    data: {
      query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
      variables: { input: { email: demoEmails.family, password: demoPassword() } },
    },
  });
  const token = (await login.json()).data.login.token as string;
  const answer = await request.post(`${API_URL}/api/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: { query },
  });
  return (await answer.json()).data;
}

/**
 * Gives the stored state and note, so a test can tell what the back-end kept from what the screen
 * merely shows.
 */
async function familyVisit(request: APIRequestContext, id: string) {
  const data = await asFamily(request, `{ visit(id: "${id}") { data { id state note } } }`);
  return data.visit.data as { id: string; state: string; note: string | null };
}

/**
 * The heading is compared before OK is pressed, so an unexpected alert fails the test instead of
 * being dismissed unnoticed.
 */
async function dismissAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await press(page, dialog.getByRole('button', { name: 'OK' }));
}

test('the scheduled list pages to its end by day, each visit once, and asks nothing after', async ({
  page,
  controls,
  request,
}) => {
  // The scroll loop alone may wait 200 times 100 ms, which is 20 seconds, before the time its
  // other steps take.
  test.setTimeout(90_000);
  await controls({ resetSeed: true, familyVisits: 25 });
  // One entry for each page the list asks for: the cursor it continues from, or null for the first
  // page.
  const pages: (string | null)[] = [];
  // Attached before the list is opened, since a listener added later would miss the first page's
  // request and leave the count one short.
  page.on('request', (request) => {
    const body = request.url().endsWith('/api/graphql') ? request.postDataJSON() : null;
    const variables = body?.variables;
    // The operation name alone doesn't identify this list, so the state filter must include
    // PENDING too. The same query sent for other states is not counted.
    if (body?.operationName === 'CurrentAccountVisits' && variables?.filter?.state?.in?.includes('PENDING')) {
      pages.push(variables.pagination?.afterCursor ?? null);
    }
  });
  // A limit of 1 is enough because only totalCount is read, and it covers the whole filter rather
  // than the returned page.
  const counted = await asFamily(
    request,
    `{ currentAccount { data { visits(filter: { state: { in: [PENDING, ACCEPTED, CONFIRMED, ENROUTE, STARTED] } },
      pagination: { limit: 1 }) { pagination { totalCount } } } } }`,
  );
  const total: number = counted.currentAccount.data.visits.pagination.totalCount;
  // Makes sure there is something to page through: 25 visits already need three pages of ten.
  expect(total).toBeGreaterThanOrEqual(25);
  await openVisits(page);
  const rows = page.locator('[data-testid^="scheduledVisits.visit."]');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByText(/^[A-Z]+DAY, [A-Z]+ \d+(ST|ND|RD|TH) \d{4}$/).first()).toBeVisible();

  // Ids gather across scroll positions, so a row that is no longer rendered still counts, and one
  // met again at the next step counts once.
  const seen = new Set<string>();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before scrolling.
  await page.getByTestId('scheduledVisits.list').hover();
  // Ends as soon as each visit has been seen. The cap of 200 steps makes a list that stops loading
  // fail at the size check below rather than scroll on.
  for (let step = 0; step < 200 && seen.size < total; step += 1) {
    const ids = await rows.evaluateAll((cells) => cells.map((cell) => cell.dataset.testid ?? ''));
    // The locator matches by prefix and so can also pick up parts inside a row. An id with nothing
    // after the visit's own segment, such as scheduledVisits.visit.12, is kept; one with a further
    // dotted part is dropped.
    for (const id of ids.filter((testId) => /^scheduledVisits\.visit\.[^.]+$/.test(testId))) seen.add(id);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // In pages of ten.
  expect(seen.size).toBe(total);
  // With 25 visits this gives 3 requests. With 30 it is also 3, so a further request that would
  // return an empty page fails the test.
  expect(pages).toHaveLength(Math.ceil(total / 10));
  // Keeps scrolling at the end of the list, giving it the chance to send a surplus request before
  // the count is compared again.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  expect(pages).toHaveLength(Math.ceil(total / 10));
});

test('a pending visit: a special request, then a cancellation that leaves the list', async ({
  page,
  request,
  controls,
}) => {
  test.setTimeout(90_000);
  await openVisits(page);
  await press(page, page.getByTestId('scheduledVisits.visit.1'));
  await expect(page.getByTestId('viewVisit.tasks')).toContainText('Companionship');

  await press(page, page.getByTestId('viewVisit.edit.button'));
  const note = page.getByTestId('specialRequest.note.input');
  await note.fill('');
  await press(page, page.getByTestId('specialRequest.submit.button'));
  await expect(page.getByTestId('specialRequest.note.error')).toHaveText('Required');
  await expectAccessible(page, 'SpecialRequest with errors');
  await note.fill('Please ring twice');
  await press(page, page.getByTestId('specialRequest.submit.button'));
  await dismissAlert(page, 'Special request made');
  await expect(page.getByTestId('viewVisit.cancel.link')).toBeVisible();
  // The alert shows only that the page was satisfied; this confirms that the note reached visit 1.
  expect((await familyVisit(request, '1')).note).toBe('Please ring twice');

  await press(page, page.getByTestId('viewVisit.cancel.link'));
  const submit = page.getByTestId('memberCancelVisit.submit.button');
  // Submitting needs both a reason and an explanation. The button is checked with neither, with
  // the reason alone, and with an explanation of blanks only.
  await expect(submit).toBeDisabled();
  await press(page, page.getByTestId('memberCancelVisit.reason.MEMBER_SICK'));
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'MemberCancelVisit');
  const explanation = page.getByTestId('memberCancelVisit.description.input');
  await explanation.fill('   ');
  await expect(submit).toBeDisabled();
  await explanation.fill('Mom has a cold');

  // A failure keeps what was chosen and typed.
  await controls({ failOperations: ['terminateVisit'] });
  await press(page, submit);
  await dismissAlert(page, 'The service is not available right now');
  await expect(explanation).toHaveValue('Mom has a cold');
  await expect(submit).toBeEnabled();
  // Still PENDING, so the failed attempt changed nothing and the retry starts from the same state.
  expect((await familyVisit(request, '1')).state).toBe('PENDING');

  // The failure has to be lifted before the retry, which sends the form as it stands without
  // filling it in again.
  await controls({ failOperations: [] });
  await press(page, submit);
  await dismissAlert(page, 'Visit Canceled');
  await expect(page.getByTestId('dashboard.request.button')).toBeVisible();
  expect((await familyVisit(request, '1')).state).toBe('CANCELED');

  // Canceling ends on the dashboard, so the list is reached again through the drawer.
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Visits'));
  // Visit 2 is awaited first, because a list that has not loaded yet would also contain no visit
  // 1.
  await expect(page.getByTestId('scheduledVisits.visit.2')).toBeVisible();
  await expect(page.getByTestId('scheduledVisits.visit.1')).toHaveCount(0);
});

test('a past visit takes a comment', async ({ page }) => {
  await openVisits(page);
  await press(page, page.getByRole('tab', { name: 'History' }));
  await press(page, page.getByTestId('pastVisits.visit.4'));
  // A past visit can no longer be edited, only commented on.
  await expect(page.getByTestId('viewVisit.edit.button')).toHaveCount(0);
  await press(page, page.getByTestId('viewVisit.comments.button'));
  // Submitted empty on purpose, to bring up the error state that the accessibility check then
  // examines.
  await press(page, page.getByTestId('visitFeedback.submit.button'));
  await expect(page.getByTestId('visitFeedback.comment.error')).toHaveText('Required');
  await expectAccessible(page, 'VisitFeedback with errors');
  await page.getByTestId('visitFeedback.comment.input').fill('Thank you, Paula was wonderful');
  await press(page, page.getByTestId('visitFeedback.submit.button'));
  await dismissAlert(page, 'Comment noticed');
  await expect(page.getByTestId('viewVisit.comments.button')).toBeVisible();
});
