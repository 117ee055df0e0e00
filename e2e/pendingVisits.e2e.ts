import type { Page, Request } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { recordPages } from './palSteps';

const isListPage = (request: Request) =>
  request.url().endsWith('/api/graphql') &&
  request.postDataJSON()?.operationName === 'PalPendingVisits' &&
  !request.postDataJSON()?.variables?.filter?.scheduledFor;

/**
 * The main-thread time each page of the list costs the app: each answer is held until the clock is
 * read, and the clock is read again once the app has settled with scrolling paused.
 */
async function timePages(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busyMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const costs: number[] = [];
  let held: Promise<number> | undefined;
  await page.route(`${API_URL}/api/graphql`, async (route) => {
    if (!isListPage(route.request())) return route.fallback();
    let release = (_start: number) => {};
    held = new Promise((resolve) => (release = resolve));
    const response = await route.fetch();
    const start = await busyMs();
    await route.fulfill({ response });
    release(start);
  });
  /** After each scroll: when a page has been asked for, waits for the app to settle and books its cost. */
  const settle = async () => {
    if (!held) return;
    const start = await held;
    held = undefined;
    await page.waitForTimeout(400);
    costs.push((await busyMs()) - start);
  };
  return { costs, settle };
}

// The median: one page that met a collection or a busy machine does not decide.
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a list of 1,000 open requests scrolls to its end page by page, each row once', async ({
  page,
  controls,
  request,
}) => {
  test.setTimeout(240_000);
  await controls({ seedVisits: { count: 1000, state: 'PENDING' } });
  const { pages, requests } = recordPages(page, isListPage);
  const timing = await timePages(page);

  await logIn(page, demoEmails.pal);
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalVisits').click();
  await page.getByTestId('palAllVisits.day.all').click();
  const rows = page.locator('[data-testid^="palAllVisits.visit."]');
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'PalAllVisits');

  // What the back-end holds for the same filter, asked for once, apart from the app.
  const { filter, sorting } = requests[0].postDataJSON().variables;
  const answer = await request.post(`${API_URL}/api/graphql`, {
    headers: { authorization: (await requests[0].allHeaders()).authorization },
    data: {
      query: `query Count($filter: VisitFilter, $sorting: VisitSorting) {
        visits(filter: $filter, sorting: $sorting, pagination: { limit: 1 }) { pagination { totalCount } }
      }`,
      variables: { filter, sorting },
    },
  });
  const total: number = (await answer.json()).data.visits.pagination.totalCount;
  expect(total).toBeGreaterThanOrEqual(1000);

  // The list draws only the rows near the screen, so rows are counted on the way down.
  const seen = new Set<string>();
  const list = page.getByTestId('palAllVisits.list');
  await list.hover();
  for (let step = 0; step < 2000; step += 1) {
    const ids = await rows.evaluateAll((cells) => cells.map((cell) => cell.dataset.testid ?? ''));
    // A row's arrow carries the row's id as its own prefix.
    for (const id of ids.filter((testId) => /^palAllVisits\.visit\.[^.]+$/.test(testId))) seen.add(id);
    const done = pages.at(-1)?.afterCursor === null && seen.size >= total;
    if (done) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
    await timing.settle();
  }

  const received = pages.flatMap((p) => p.ids);
  expect(pages.length).toBe(Math.ceil(total / 15));
  expect(pages.slice(0, -1).every((p) => p.ids.length === 15)).toBe(true);
  expect(new Set(received).size).toBe(received.length);
  expect(received).toHaveLength(total);
  expect(seen.size).toBe(total);
  expect([...seen].sort()).toEqual(received.map((id) => `palAllVisits.visit.${id}`).sort());
  await expect(page.getByTestId(`palAllVisits.visit.${received.at(-1)}`)).toBeVisible();

  // A page costs what its own rows cost, not what the rows before it cost. The first page, which
  // opens the list, is left out.
  const [first, last] = [median(timing.costs.slice(1, 11)), median(timing.costs.slice(-10))];
  console.log(`main thread per page: first ten ${first.toFixed(0)} ms, last ten ${last.toFixed(0)} ms`);
  expect(last).toBeLessThan(first * 1.5);
});
