import { expect, type Locator, type Page } from '@playwright/test';

import { press, tabTo } from './reach';

// A person's keys, one at a time: text is typed, names of keys (they start with a capital:
// Backspace, Delete, Home, ArrowLeft, ControlOrMeta+A) are pressed, and "paste:…" pastes from the
// clipboard (the context needs the clipboard permissions).
export type Keys = readonly string[];

export async function pasteText(page: Page, text: string): Promise<void> {
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.keyboard.press('ControlOrMeta+V');
}

export async function pressKeys(page: Page, keys: Keys): Promise<void> {
  for (const key of keys) {
    if (key.startsWith('paste:')) await pasteText(page, key.slice('paste:'.length));
    else if (/^[A-Z]/.test(key)) await page.keyboard.press(key);
    else await page.keyboard.type(key);
  }
}

/** Into a text field: pressed as a finger taps it, the caret taken to the end, then the keys. */
export async function typeInto(page: Page, input: Locator, keys: Keys): Promise<void> {
  await press(page, input);
  await page.keyboard.press('End');
  await pressKeys(page, keys);
}

/**
 * Into a browser date input: reached by Tab, which starts at the month; the keys go to its parts.
 * A click would open its calendar instead.
 */
export async function typeDate(page: Page, input: Locator, keys: Keys): Promise<void> {
  await tabTo(page, input);
  await pressKeys(page, keys);
}

/** Out of a browser date or time input by Tab, which first walks through its parts. */
export async function tabOutOf(page: Page, input: Locator): Promise<void> {
  const focused = () => input.evaluate((el) => el === document.activeElement);
  for (let i = 0; i < 4 && (await focused()); i++) await page.keyboard.press('Tab');
  expect(await focused(), 'left by Tab').toBe(false);
}
