import { expect, type Locator, type Page } from '@playwright/test';

// Playwright's click() scrolls any element into view by script, even inside a container nobody can
// scroll. These steps move the page only the ways a person can, and fail where a person could not get there.

/**
 * Where the control stands against the part of the window it can show in: its scroll views and
 * every other clipping box around it cut the window down (a control behind the action bar is
 * inside the window, yet hidden).
 */
const placeOf = (control: Locator) =>
  control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    return { shown: r.height > 0 && r.top >= top && r.bottom <= bottom, below: r.bottom > bottom };
  });

const inView = async (control: Locator) => (await placeOf(control)).shown;

async function wheelOver(page: Page, control: Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  const { below } = await placeOf(control);
  await page.mouse.wheel(0, below ? 300 : -300);
}

/** Wheel over the middle of the screen until the control shows, then assert it is in the viewport. */
export async function reach(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeAttached();
  for (let i = 0; i < 30 && !(await inView(control)); i++) {
    await wheelOver(page, control);
    await page.waitForTimeout(50);
  }
  await expect(control).toBeInViewport();
}

/** Reach the control as a person does, then press it. */
export async function press(page: Page, control: Locator): Promise<void> {
  await reach(page, control);
  await control.click();
}

/** A finger drawn from one point to another in ten moves, by raw touch events. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A touch swipe up the screen (finger moves from bottom to top), by raw touch events. */
export async function swipeUp(page: Page, distance = 300): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = size.width / 2;
  const from = size.height * 0.7;
  await touchDrag(page, { x, y: from }, { x, y: from - distance });
}

/**
 * A touch swipe along a control that is in view, through its middle: right to left (to what lies
 * beyond its right edge), or left to right for a negative distance.
 */
export async function swipeAcross(page: Page, control: Locator, distance = 150): Promise<void> {
  await expect(control).toBeInViewport();
  const box = (await control.boundingBox())!;
  const y = box.y + box.height / 2;
  const middle = box.x + box.width / 2;
  await touchDrag(page, { x: middle + distance / 2, y }, { x: middle - distance / 2, y });
}

/** Tab until the control has focus (at most `limit` presses), then assert it is in view. */
export async function tabTo(page: Page, control: Locator, limit = 60): Promise<void> {
  const focused = () => control.evaluate((el) => el.contains(document.activeElement));
  for (let i = 0; i < limit && !(await focused()); i++) await page.keyboard.press('Tab');
  expect(await focused(), 'reached by Tab').toBe(true);
  await expect(control).toBeInViewport();
}
