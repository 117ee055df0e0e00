import type { APIRequestContext, Page, Request } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { API_URL, expect, logIn, test } from './fixtures';
import { type PageOfVisits, recordPages } from './palSteps';

/** Every page of one list operation the app received, in the order they came, and the first request. */
const recordListPages = (page: Page, operationName: string) =>
  recordPages(page, (request) => request.postDataJSON()?.operationName === operationName);

/** What the back-end holds for the list's filter, asked for once, apart from the app. */
async function totalFor(request: APIRequestContext, listRequest: Request): Promise<number> {
  const { filter } = listRequest.postDataJSON().variables;
  const answer = await request.post(`${API_URL}/api/graphql`, {
    headers: { authorization: (await listRequest.allHeaders()).authorization },
    data: {
      query: `query Count($filter: VisitFilter) {
        visits(filter: $filter, pagination: { limit: 1 }) { pagination { totalCount } }
      }`,
      variables: { filter },
    },
  });
  return (await answer.json()).data.visits.pagination.totalCount;
}

/** Scrolls the list to its end; the list draws only the rows near the screen, so rows are counted on the way. */
async function scrollToEnd(page: Page, list: string, pages: PageOfVisits[]) {
  const rows = page.locator(`[data-testid^="${list}.visit."]`);
  await expect(rows.first()).toBeVisible();
  const seen: string[] = [];
  const headers: string[] = [];
  await page.getByTestId(`${list}.list`).hover();
  for (let step = 0; step < 200; step += 1) {
    const ids = await rows.evaluateAll((cells) => cells.map((cell) => cell.dataset.testid ?? ''));
    for (const id of ids.filter((testId) => new RegExp(`^${list}\\.visit\\.[^.]+$`).test(testId))) {
      if (!seen.includes(id)) seen.push(id);
    }
    for (const heading of await page.getByTestId(`${list}.list`).getByRole('heading').allInnerTexts()) {
      if (!headers.includes(heading)) headers.push(heading);
    }
    const received = pages.flatMap((p) => p.ids);
    if (pages.at(-1)?.afterCursor === null && seen.length >= received.length) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  return { seen: seen.map((id) => id.split('.').pop()), headers };
}

/**
 * Pages of ten down to the last, each row shown once in the order received, each day headed
 * once; `direction` 1 for soonest first, -1 for newest first; `total` is what the back-end holds.
 */
function expectPagedByDay(
  pages: PageOfVisits[],
  seen: (string | undefined)[],
  headers: string[],
  direction: 1 | -1,
  total: number,
) {
  const received = pages.flatMap((p) => p.ids);
  // The ordinary seed's visits and the 25 seeded ones.
  expect(total).toBeGreaterThanOrEqual(25);
  expect(pages).toHaveLength(Math.ceil(total / 10));
  expect(pages.slice(0, -1).every((p) => p.ids.length === 10)).toBe(true);
  expect(new Set(received).size).toBe(total);
  expect(seen).toEqual(received);
  const days = headers.map((h) => Date.parse(h.replace(/^\w+, /, '').replace(/(\d+)(st|nd|rd|th)/, '$1')));
  expect(days).toEqual([...days].sort((a, b) => direction * (a - b)));
  expect(new Set(headers).size).toBe(headers.length);
  // Three seeded a day.
  expect(headers.length).toBeGreaterThanOrEqual(9);
  return received;
}

test('"My Visits" shows the visits the Pal holds by day, soonest first, and pages to the end', async ({
  page,
  controls,
  request,
}) => {
  await controls({ seedVisits: 25 });
  const { pages, requests } = recordListPages(page, 'PalScheduledVisits');
  await logIn(page, demoEmails.pal);
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalVisits').click();
  await page.getByRole('tab', { name: 'My Visits' }).click();

  const { seen, headers } = await scrollToEnd(page, 'palScheduledVisits', pages);
  const received = expectPagedByDay(pages, seen, headers, 1, await totalFor(request, requests[0]));

  await page.getByTestId(`palScheduledVisits.visit.${received[0]}`).click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
});

test('"History" lists the finished visits newest first by day and pages to the end', async ({
  page,
  controls,
  request,
}) => {
  // Reviewed ones: completed visits owe feedback, and the dashboard would hold the Pal to it first.
  await controls({ seedVisits: { count: 25, state: 'REVIEWED' } });
  const { pages, requests } = recordListPages(page, 'PalHistory');
  await logIn(page, demoEmails.pal);
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalHistory').click();

  const { seen, headers } = await scrollToEnd(page, 'palHistory', pages);
  expectPagedByDay(pages, seen, headers, -1, await totalFor(request, requests[0]));
});

test('"Zelto Support" offers the documents, the call and the chat', async ({ page }) => {
  await logIn(page, demoEmails.pal);
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalSupport').click();
  for (const name of [
    'FAQ',
    'Zelto Pal Handbook',
    'Zelto Onboarding Video',
    'Virtual Visit Demo',
    'CALL SUPPORT',
    'CHAT SUPPORT',
  ]) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
});
