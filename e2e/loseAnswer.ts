import type { Page, Request, Route } from '@playwright/test';

import { API_URL } from './fixtures';

/** Where the next request of an operation is lost: before the back-end sees it, or after it has acted. */
export type Loss = 'request' | 'answer';

const operationOf = (request: Request): string | undefined => {
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? undefined;
  } catch {
    return undefined;
  }
};

/**
 * Loses the next request of the named operation once, as a dropped connection would: 'request' never
 * reaches the back-end; 'answer' reaches it, is carried out, and the reply is cut off (connection reset).
 * Resolves once the loss has happened; every other request passes untouched.
 */
export async function loseNext(page: Page, operationName: string, loss: Loss): Promise<() => Promise<void>> {
  const url = `${API_URL}/api/graphql`;
  let lost = () => {};
  const happened = new Promise<void>((resolve) => (lost = resolve));
  let done = false;
  const handler = async (route: Route) => {
    if (done || operationOf(route.request()) !== operationName) return route.fallback();
    done = true;
    if (loss === 'answer') await route.fetch();
    await route.abort('connectionreset');
    lost();
  };
  await page.route(url, handler);
  return async () => {
    await happened;
    await page.unroute(url, handler);
  };
}

/** The browser's own console line for the request that was lost on purpose. */
export function forgiveLostRequest(errors: string[]): void {
  const kept = errors.filter(
    (text) => !text.startsWith('Failed to load resource: net::ERR_CONNECTION_RESET'),
  );
  errors.splice(0, errors.length, ...kept);
}
