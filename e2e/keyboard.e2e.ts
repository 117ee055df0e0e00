/*
 * Signs in as a Pal and as a family and takes both through their main tasks with key presses,
 * checking after each step where the focus has landed. Sign-in and the drawer are shared helpers,
 * and the drawer helper ends with the drawer open, which the steps after it need. Focus that the
 * app moves by itself is polled for, while focus moved by a single key press is mostly checked at
 * once. The Pal's profile and the Pal's canceled visit are read back from the back-end, so a
 * success alert alone doesn't pass.
 */
import type { Locator, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { graphql, tokenOf } from './backEnd';
import { expect, expectAccessible, test } from './fixtures';
import { PICTURE } from './memberSteps';
import { tabTo } from './reach';

// Both sides walked with the keyboard alone: no click, no tap, no script focus.

test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

/**
 * An element contains itself, so this holds for a focused control and also for a drawer or dialog
 * with the focus on something inside it.
 */
const hasFocus = (control: Locator) => control.evaluate((el) => el.contains(document.activeElement));

/** The text of the main heading that has the focus, if one has. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Accepts a native H1 as well as an element with the heading role at level 1. For any other
    // focused element the result is null, which is why callers poll until a heading takes the
    // focus.
    const main =
      el?.tagName === 'H1' ||
      (el?.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1');
    return main ? el.textContent : null;
  });

/**
 * Loading the page is the one step here that isn't a key press. It returns right after Enter, so
 * the caller has to wait for the screen that follows.
 */
async function logInByKeyboard(page: Page, email: string) {
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'LOG IN' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('login.email.input'));
  await page.keyboard.type(email);
  await tabTo(page, page.getByTestId('login.password.input'));
  await page.keyboard.type(demoPassword());
  await tabTo(page, page.getByTestId('login.submit.button'));
  await page.keyboard.press('Enter');
}

/**
 * The new screen's focus is on its main heading, and the menu is the stop before it; the drawer takes the
 * focus, keeps it, and gives it back on Escape.
 */
async function openDrawerByKeyboard(page: Page, menu: Locator, drawer: Locator) {
  const firstItem = drawer.getByRole('button').first();
  await expect(menu).toBeVisible();
  // Shift+Tab below counts from the heading, so the focus must have arrived there first; pressed
  // too early, it would start from somewhere else.
  await expect.poll(() => focusedHeading(page)).not.toBeNull();
  await page.keyboard.press('Shift+Tab');
  expect(await hasFocus(menu), 'the menu comes before the heading').toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect.poll(() => hasFocus(firstItem)).toBe(true);
  // Tab goes round the drawer, never to the screen behind it.
  for (let i = 0; i < 15; i++) {
    // Fifteen presses are meant to run past the last item, and the focus is checked after each
    // one, so a single step outside the drawer fails.
    await page.keyboard.press('Tab');
    expect(await hasFocus(drawer), 'focus stays in the drawer').toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await expect.poll(() => hasFocus(menu)).toBe(true);
  // The drawer is opened a second time, straight from the button that got the focus back, and left
  // open for the caller to choose an item.
  await page.keyboard.press('Enter');
  await expect.poll(() => hasFocus(firstItem)).toBe(true);
}

test('a Pal signs in, opens the profile from the drawer and goes through its form by keyboard', async ({
  page,
  request,
}) => {
  await logInByKeyboard(page, demoEmails.pal);
  const drawer = page.getByTestId('palDrawer');
  await openDrawerByKeyboard(page, page.getByTestId('palDashboard.menu.button'), drawer);
  await tabTo(page, page.getByTestId('palDrawer.item.PalProfile'), 12);
  await page.keyboard.press('Enter');
  // The loaded name shows that the profile's data has arrived before the form is changed.
  await expect(page.getByTestId('palProfile.fullName.input')).toHaveValue('Paula Reyes');
  // The new screen starts at its main heading, not at the top of the page.
  await expect.poll(() => focusedHeading(page)).toBe('Profile');
  await expect(page).toHaveTitle(/ \| Zelto$/);

  // The wait for the file chooser starts before Enter is pressed, and its promise is awaited
  // afterwards; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tabTo(page, page.getByRole('button', { name: 'Set profile picture' }));
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  const gender = page.getByRole('combobox', { name: 'Gender' });
  await tabTo(page, gender);

  // The languages list is a dialog: Space ticks, Escape leaves it unchanged and returns the focus.
  const languages = page.getByTestId('palProfile.languages.button');
  await tabTo(page, languages);
  // The name carries the chosen values as well as the label, so a screen reader tells the choice
  // without opening the list.
  await expect(languages).toHaveAccessibleName('LANGUAGES English, Spanish');
  await page.keyboard.press('Enter');
  const list = page.getByTestId('palProfile.languages.modal');
  await expect(list).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Preferred Language' })).toBeVisible();
  const french = page.getByRole('checkbox', { name: 'French' });
  await expect.poll(() => hasFocus(list)).toBe(true);
  await tabTo(page, french);
  await page.keyboard.press(' ');
  await expect(french).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('palProfile.languages.modal')).toHaveCount(0);
  await expect.poll(() => hasFocus(languages)).toBe(true);
  // French was ticked and then left with Escape, so the field must still show the two languages it
  // had.
  await expect(page.getByTestId('palProfile.languages.value')).toHaveText('English, Spanish');
  // No Tab is needed to open the list again, as Escape has put the focus back on the button.
  await page.keyboard.press('Enter');
  await expect.poll(() => hasFocus(list)).toBe(true);
  await tabTo(page, french);
  // This Space must tick French afresh. Had the tick survived Escape, it would be taken off here
  // and the value below would stay at two languages.
  await page.keyboard.press(' ');
  await tabTo(page, page.getByRole('button', { name: 'COMPLETE' }));
  await page.keyboard.press('Enter');
  // Three languages are now chosen: two are written out and the remaining one is counted as ..(1).
  await expect(page.getByTestId('palProfile.languages.value')).toHaveText('English, Spanish, ..(1)');

  for (const [field, text] of [
    ['school', 'Tufts University'],
    ['fieldOfStudy', 'Nursing'],
  ] as const) {
    const input = page.getByTestId(`palProfile.${field}.input`);
    await tabTo(page, input);
    // Selecting all first makes the typed text replace what the field holds; without it the new
    // text could be added to the old.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(text);
  }

  // Tab passes the address field; Enter or a typed letter opens its search, which gives the focus back.
  const address = page.getByTestId('palProfile.homeLocation.input');
  const search = page.getByTestId('palProfile.homeLocation.search.search.input');
  await tabTo(page, address);
  // Reaching the field must not open the search, or a keyboard user could not get past it to the
  // phone number.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('palProfile.phoneNumber.input')).toBeFocused();
  await expect(search).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await expect(address).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => hasFocus(search)).toBe(true);
  await expect(search).toHaveCSS('outline-style', 'solid');
  await expect(page.getByRole('dialog', { name: 'Address search' })).toBeVisible();
  await expectAccessible(page, 'the address search');
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect.poll(() => hasFocus(address)).toBe(true);
  // The letter that opens the search must not be lost: c arrives in the search box, and ongress
  // completes it to congress.
  await page.keyboard.type('c');
  await expect.poll(() => hasFocus(search)).toBe(true);
  await expect(search).toHaveValue('c');
  await page.keyboard.type('ongress');
  const place = page.getByRole('button', { name: '500 Congress Ave, Austin, TX 78701, USA' });
  await tabTo(page, place);
  await page.keyboard.press('Enter');
  await expect(address).toHaveValue('500 Congress Ave, Austin, TX 78701, USA');
  // Choosing a place closes the search and gives the focus back to the address field, from where
  // the Tab walk goes on.
  await expect.poll(() => hasFocus(address)).toBe(true);

  for (const [field, text] of [
    ['phoneNumber', '2125551234'],
    ['dateOfBirth', '06091990'],
    ['bio', 'I love long walks.'],
  ] as const) {
    const input = page.getByTestId(`palProfile.${field}.input`);
    await tabTo(page, input);
    // As above, the old value is selected so that typing replaces it. The date goes in as bare
    // digits, since the input moves through its own parts.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(text);
  }
  // The locked vehicle is read on the way, then UPDATE: the profile's end, by Tab alone.
  await tabTo(page, page.getByTestId('palProfile.vehicleModel.input'));
  await tabTo(page, page.getByRole('button', { name: 'UPDATE' }));
  await page.keyboard.press('Enter');
  // The alert has to be answered by keyboard too before the dashboard is expected.
  await expect(page.getByRole('alertdialog')).toContainText('Profile updated');
  await tabTo(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }), 3);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  // The address is asked for with a token of its own, apart from the page, so this compares what
  // was stored and not what the form shows.
  const saved = await graphql(
    request,
    '{ currentAccount { data { homeLocation { data { address } } } } }',
    {},
    await tokenOf(request, demoEmails.pal),
  );
  expect(saved.data?.currentAccount.data?.homeLocation).toEqual({
    data: { address: '500 Congress Ave, Austin, TX 78701, USA' },
  });
});

test('a family signs in, opens a visit from the drawer and cancels it by keyboard', async ({ page }) => {
  await logInByKeyboard(page, demoEmails.family);
  const drawer = page.getByTestId('zeltoDrawer');
  await openDrawerByKeyboard(page, page.getByTestId('dashboard.menu.button'), drawer);
  await tabTo(page, page.getByTestId('zeltoDrawer.item.Visits'), 12);
  await page.keyboard.press('Enter');
  // The History page lies beside the shown one, out of reach until its tab is chosen.
  const pastRow = page.getByTestId('pastVisits.visit.4');
  // Attached, not visible, is what is asked: the row is in the document although its page isn't
  // the shown one.
  await expect(pastRow).toBeAttached();
  // closest looks at the row and its ancestors, so an inert page around it is enough to keep its
  // content from focus and from assistive technology.
  expect(await pastRow.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await tabTo(page, page.getByTestId('scheduledVisits.visit.1'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('viewVisit.cancel.link'));
  await page.keyboard.press('Enter');
  // The focus arrives after the screen does, so the heading is polled for before the form is
  // walked.
  await expect.poll(() => focusedHeading(page)).toBe('CANCEL VISIT');

  // The visit's screen came before this one; its main heading must not be left exposed next to the
  // new one.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  // The reasons are one stop; the arrows choose among them.
  const reasons = page.getByRole('radiogroup', { name: 'Reason to cancel' });
  const first = reasons.getByRole('radio').first();
  await tabTo(page, first);
  await page.keyboard.press(' ');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // One arrow press moves the choice and the focus together, so the first reason is unchecked and
  // the second is both checked and focused.
  await page.keyboard.press('ArrowDown');
  const second = reasons.getByRole('radio').nth(1);
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  expect(await hasFocus(second)).toBe(true);
  await page.keyboard.press('Tab');
  const explanation = page.getByTestId('memberCancelVisit.description.input');
  // The focus stood on the second reason. If each reason were a stop of its own, this Tab would
  // land on the third and not in the explanation.
  expect(await hasFocus(explanation), 'one Tab leaves the reasons').toBe(true);
  await page.keyboard.type('Mom has a cold');
  await tabTo(page, page.getByTestId('memberCancelVisit.submit.button'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toContainText('Visit Canceled');
  await tabTo(page, page.getByRole('alertdialog').getByRole('button', { name: 'OK' }), 3);
  await page.keyboard.press('Enter');
  // Answering the alert leads back to the member's home screen.
  await expect(page.getByTestId('dashboard.request.button')).toBeVisible();
});

/** Signed in as the demo Pal by keyboard, on the visit lists opened from the drawer. */
async function openPalVisitsByKeyboard(page: Page) {
  // Waits for no list to appear, so the first tabTo of a caller begins while the screen may still
  // be coming in.
  await logInByKeyboard(page, demoEmails.pal);
  await openDrawerByKeyboard(
    page,
    page.getByTestId('palDashboard.menu.button'),
    page.getByTestId('palDrawer'),
  );
  await tabTo(page, page.getByTestId('palDrawer.item.PalVisits'), 12);
  await page.keyboard.press('Enter');
}

test('a Tab into a tab page that is still sliding in leaves the page in place', async ({ page }) => {
  await openPalVisitsByKeyboard(page);
  // Tells whether the focus is in the tab bar, whichever tab holds it; both loops below steer by
  // it.
  const onTab = () => page.evaluate(() => document.activeElement?.getAttribute('role') === 'tab');
  // Back and forth, each time straight on out of the tab bar into the page as it comes.
  for (const [tab, first] of [
    ['My Visits', 'palScheduledVisits.visit.3'],
    ['All', 'palAllVisits.day.all'],
    ['My Visits', 'palScheduledVisits.visit.3'],
  ] as const) {
    await tabTo(page, page.getByRole('tab', { name: tab, exact: true }));
    await page.keyboard.press('Enter');
    // Nothing waits for the slide to end: Tab follows Enter at once, so the focus enters the page
    // while it is moving, and the browser may then scroll to the focused element.
    while (await onTab()) await page.keyboard.press('Tab');
    // The ratio of 1 asks for the whole element in view. A page pushed aside by such a scroll
    // would show part of it or nothing.
    await expect(page.getByTestId(first)).toBeInViewport({ ratio: 1 });
    // Walks back to the tab bar, so that the next round starts from there.
    while (!(await onTab())) await page.keyboard.press('Shift+Tab');
  }
});

test.describe('at 200%', () => {
  // Half the phone's 390 by 844 in CSS pixels at a scale of 2: 195 times 2 is 390, so the screen
  // has the same pixels with everything twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('a Pal cancels a visit by keyboard: the reasons take one stop, the first while none is chosen', async ({
    page,
    request,
  }) => {
    // The road to the visit is walked at the phone's own size; the cancel form is the part at 200%.
    await page.setViewportSize({ width: 390, height: 844 });
    await openPalVisitsByKeyboard(page);
    await tabTo(page, page.getByRole('tab', { name: 'My Visits' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('palScheduledVisits.visit.11'));
    await page.keyboard.press('Enter');
    // The size changes with the visit already open, so the layout has to adapt in place and the
    // cancel button must still be reachable by Tab.
    await page.setViewportSize({ width: 195, height: 422 });
    await tabTo(page, page.getByRole('button', { name: 'Cancel visit' }));
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedHeading(page)).toBe('CANCEL VISIT');

    const reasons = page.getByRole('radiogroup', { name: 'Reason to cancel' });
    // No reason is chosen yet, so the group's one stop has to be its first radio.
    await tabTo(page, reasons.getByRole('radio').first(), 3);
    // Unlike the family's test, no Space comes first: the arrow moves on from an unchosen first
    // reason and chooses the second directly.
    await page.keyboard.press('ArrowDown');
    const second = reasons.getByRole('radio').nth(1);
    await expect(second).toHaveAttribute('aria-checked', 'true');
    // A single Tab has to go from the chosen reason to the description, however many reasons the
    // group has.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('palCancelVisit.description.input')).toBeFocused();
    await page.keyboard.type('The family moved the visit.');
    await tabTo(page, page.getByTestId('palCancelVisit.submit.button'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toContainText('Visit Canceled');
    const answer = await graphql(
      request,
      'query visit($id: ID!) { visit(id: $id) { data { state } } }',
      { id: '11' },
      await tokenOf(request, demoEmails.pal),
    );
    // The alert shows what the app believes; the state read from the back-end shows that visit 11
    // really was canceled.
    expect(answer.data?.visit.data?.state).toBe('CANCELED');
  });
});
