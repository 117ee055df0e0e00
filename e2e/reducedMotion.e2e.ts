import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { expect, logIn, test } from './fixtures';
import { press } from './reach';

// Every transition and animation that starts on the page, by the element that moves.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const moved: EventTarget[] = [];
    Object.assign(window, { moved });
    for (const type of ['transitionstart', 'animationstart']) {
      document.addEventListener(type, (event) => moved.push(event.target as EventTarget), true);
    }
  });
});

const forgetMoves = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { moved: EventTarget[] }).moved.length = 0;
  });

/** Whether anything holding the element has moved since the moves were last forgotten. */
const hasMoved = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const { moved } = window as unknown as { moved: EventTarget[] };
    return moved.some((target) => target instanceof Node && target.contains(el));
  }, testID);

for (const [asked, slides] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test(`with ${asked} motion asked for, the drawer and the sheets ${slides ? 'slide' : 'appear in place'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: asked });
    await logIn(page, demoEmails.family);
    await expect(page.getByTestId('memberCarousel.card.1')).toBeVisible();

    await forgetMoves(page);
    await press(page, page.getByTestId('dashboard.menu.button'));
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeInViewport();
    await expect.poll(() => hasMoved(page, 'zeltoDrawer')).toBe(slides);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);

    await forgetMoves(page);
    await press(page, page.getByTestId('dashboard.request.button'));
    await expect(page.getByRole('dialog', { name: 'Start Visit Here' })).toBeInViewport();
    await expect.poll(() => hasMoved(page, 'locationsModal')).toBe(slides);
  });
}
