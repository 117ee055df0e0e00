import type { APIRequestContext, Page, Request } from '@playwright/test';

import { graphql, tokenOf } from './backEnd';
import { API_URL, expect } from './fixtures';
import { press } from './reach';

/** From the Pal dashboard, through the drawer's Visits and the My Visits tab, to one visit's screen. */
export async function openScheduledVisit(page: Page, visitId: string): Promise<void> {
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalVisits'));
  await press(page, page.getByRole('tab', { name: 'My Visits' }));
  await press(page, page.getByTestId(`palScheduledVisits.visit.${visitId}`));
}

/** From the Pal dashboard, through the drawer's Visits and the All Visits day list, to one visit's screen. */
export async function openListedVisit(page: Page, visitId: string): Promise<void> {
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalVisits'));
  await press(page, page.getByTestId('palAllVisits.day.all'));
  await press(page, page.getByTestId(`palAllVisits.visit.${visitId}`));
  await expect(page.getByTestId('visit.screen')).toBeVisible();
}

export interface PageOfVisits {
  ids: string[];
  afterCursor: string | null;
}

/** Every page of a visit list the app received for the requests `isListPage` picks, in the order they came. */
export function recordPages(page: Page, isListPage: (request: Request) => boolean) {
  const pages: PageOfVisits[] = [];
  const requests: Request[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/api/graphql') || !isListPage(request)) return;
    requests.push(request);
    const visits = (await response.json())?.data?.visits;
    if (visits) {
      pages.push({
        ids: visits.data.map((visit: { id: string }) => visit.id),
        afterCursor: visits.pagination.afterCursor,
      });
    }
  });
  return { pages, requests };
}

/** The path points the back-end holds for one visit. */
export async function pathPointsOf(request: APIRequestContext, visitId: string): Promise<number> {
  const records = (await (await request.get(`${API_URL}/__control`)).json()) as {
    pathPoints: { visitId: string }[];
  };
  return records.pathPoints.filter((point) => point.visitId === visitId).length;
}

/** The visit's state as the back-end shows it to this account; null once it no longer shows the visit. */
export async function visitStateOn(
  request: APIRequestContext,
  email: string,
  visitId: string,
): Promise<string | null> {
  const answer = await graphql(
    request,
    'query($id: ID!) { visit(id: $id) { data { state } } }',
    { id: visitId },
    await tokenOf(request, email),
  );
  return (answer.data?.visit?.data?.state as string | undefined) ?? null;
}

/** Counts the app's requests of one operation from now on. */
export function countRequests(page: Page, operationName: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === operationName) count += 1;
  });
  return () => count;
}

export interface SavedSchedule {
  insertedAt: string;
  entries: { data: { day: string; timeslot: string }[] };
}

/** The Pal's latest weekly schedule as the back-end holds it; null when none was ever saved. */
export async function savedSchedule(
  request: APIRequestContext,
  email: string,
): Promise<SavedSchedule | null> {
  const answer = await graphql(
    request,
    `
      {
        currentAccount {
          data {
            pal {
              data {
                mostRecentAvailability {
                  data {
                    insertedAt
                    entries {
                      data {
                        day
                        timeslot
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    `,
    {},
    await tokenOf(request, email),
  );
  const pal = answer.data?.currentAccount?.data?.pal as
    { data?: { mostRecentAvailability?: { data?: SavedSchedule | null } } } | undefined;
  return pal?.data?.mostRecentAvailability?.data ?? null;
}
