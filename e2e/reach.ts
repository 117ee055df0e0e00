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
  await walkIfNew(page);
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
  await expect(control).toBeAttached();
  await walkIfNew(page);
  const focused = () => control.evaluate((el) => el.contains(document.activeElement));
  for (let i = 0; i < limit && !(await focused()); i++) await page.keyboard.press('Tab');
  expect(await focused(), 'reached by Tab').toBe(true);
  await expect(control).toBeInViewport();
}

/**
 * The texts on top of the screen that are cut: running past the window's left or right edge, or
 * past a box that clips and does not scroll. What lies inside a sideways scroller is reached by a
 * swipe, and what is clipped by a scroll view by the wheel, so neither counts.
 */
export const cutTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= innerWidth) continue;
      // Only what a person sees: the text is on top at some point of its own line.
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = r.top + Math.min(r.height, 12) / 2;
      const top = document.elementFromPoint(x, y);
      if (!top || !element.contains(top)) continue;
      let sideways = false;
      for (let box = element.parentElement; box && !sideways; box = box.parentElement) {
        sideways = /auto|scroll/.test(getComputedStyle(box).overflowX);
      }
      let where = !sideways && (r.left < -0.5 || r.right > innerWidth + 0.5) ? 'the window' : '';
      for (let box: HTMLElement | null = element; box && !where; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        if (r.left < clip.left - 0.5 || r.right > clip.right + 0.5) where = 'its box, sideways';
        if (r.top < clip.top - 0.5 || r.bottom > clip.bottom + 0.5) where = 'its box, top or bottom';
      }
      if (where) cut.push(`"${text.slice(0, 40)}" is cut by ${where}`);
    }
    return cut;
  });

const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], ' +
  '[role="radio"], [role="switch"], [role="tab"], [role="combobox"]';

/**
 * The controls of the screen in front (none behind it, none hidden) that have not yet shown whole
 * and on top: marked as seen in the page as they show, and named when asked for the rest. What
 * lies in a sideways scroller is reached by a swipe and is left out.
 */
const unseenControls = (page: Page, mark: boolean): Promise<string[]> =>
  page.evaluate(
    ({ selector, mark }) => {
      const store = window as unknown as { seenControls?: WeakSet<Element> };
      const seen = (store.seenControls ??= new WeakSet());
      const unseen: string[] = [];
      // An open dialog is the screen in front; what lies under it waits until it closes.
      const front = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
      for (const control of document.querySelectorAll(selector)) {
        if (front && !front.contains(control)) continue;
        if (
          control.closest('[aria-hidden="true"]') ||
          !control.checkVisibility({ visibilityProperty: true })
        ) {
          continue;
        }
        const r = control.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        let [top, bottom, left, right] = [0, innerHeight, 0, innerWidth];
        let sideways = false;
        for (let box = control.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/auto|scroll/.test(style.overflowX)) sideways = true;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        if (sideways) continue;
        const whole =
          r.top >= top - 0.5 && r.bottom <= bottom + 0.5 && r.left >= left - 0.5 && r.right <= right + 0.5;
        // A link that wraps within running text is on top where its words are, not at its box's middle.
        const onTop = [...control.getClientRects()].some((part) => {
          const hit = document.elementFromPoint(part.left + part.width / 2, part.top + part.height / 2);
          return hit != null && control.contains(hit);
        });
        if (mark && whole && onTop) seen.add(control);
        if (!seen.has(control)) {
          const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40);
          unseen.push(`${control.getAttribute('data-testid') ?? control.tagName} "${name}"`);
        }
      }
      return unseen;
    },
    { selector: CONTROLS, mark },
  );

/** Where every scroll view on the page stands, to tell whether the wheel still moves anything. */
const scrollPlaces = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => `${el.scrollTop},${el.scrollLeft}`)
      .join(' '),
  );

/**
 * Wheels the screen to its top, then down to its end, as a person reading it would: on the way no
 * text is cut at an edge, and every control shows whole at some point (the whole screen, not only
 * what the window shows at first).
 */
export async function walkScreen(page: Page, screenName: string): Promise<void> {
  await animationsDone(page);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const wheel = async (delta: number) => {
    const before = await scrollPlaces(page);
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(100);
    return (await scrollPlaces(page)) !== before;
  };
  for (let i = 0; i < 20 && (await wheel(-size.height)); i++);
  const cut = new Set<string>();
  // Short moves of the wheel, so that no control slips past a small scroll view between two.
  for (let i = 0; i < 100; i++) {
    for (const text of await cutTexts(page)) cut.add(text);
    await unseenControls(page, true);
    if (!(await wheel(80))) break;
  }
  expect([...cut], `text cut on ${screenName}`).toEqual([]);
  expect(await unseenControls(page, false), `controls out of reach on ${screenName}`).toEqual([]);
}

/** Until every animation that ends has ended: a sheet still sliding in is not yet where it stays. */
export const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/** What stands in front: the open dialog, else the innermost screen shown, by name. */
const frontScreen = (page: Page) =>
  page.evaluate(() => {
    const shown = (el: Element) => !el.closest('[aria-hidden="true"]') && el.checkVisibility();
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown).at(-1);
    if (dialog) {
      const name =
        dialog.getAttribute('aria-label') ??
        dialog.querySelector('[data-testid]')?.getAttribute('data-testid');
      return `the dialog ${name ?? ''}`;
    }
    const screen = [...document.querySelectorAll('[data-testid$=".screen"]')].filter(shown).at(-1);
    return (
      screen?.getAttribute('data-testid') ??
      document.querySelector('[role="heading"]')?.textContent ??
      'the page'
    );
  });

const walkedPages = new WeakMap<Page, { last?: string }>();

/**
 * From now on every screen and dialog the page comes to is walked whole (`walkScreen`) before the
 * first control on it is reached: a road taken with these steps finds what is cut or out of reach
 * on each screen it passes.
 */
export function walkEachScreen(page: Page): void {
  walkedPages.set(page, {});
}

async function walkIfNew(page: Page): Promise<void> {
  const walked = walkedPages.get(page);
  if (!walked) return;
  const screen = await frontScreen(page);
  if (screen === walked.last) return;
  walked.last = screen;
  await walkScreen(page, screen);
}
