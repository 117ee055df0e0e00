/*
 * Follows the links from a Pal's visit to its guideline pages and back, for one visit in person
 * and one over the phone. The kind of visit decides which guidelines open and whether safety tips
 * are offered. The in-person test also records telephone requests, to show that calling support
 * takes an explicit choice.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert } from './backEnd';
import { expect, expectAccessible, logIn, test } from './fixtures';
import { openListedVisit } from './palSteps';

// The demo Pal's open requests: visit 1 in person, visit 6 over the phone.
const IN_PERSON = '1';
const VIRTUAL = '6';

/** A link of the visit's "About the Visit" section, by its label. */
const aboutLink = (page: Page, name: 'Pal Guidelines' | 'Safety Tips') =>
  page.getByTestId(
    name === 'Pal Guidelines' ? 'visit.about.guidelines.button' : 'visit.about.safetyTips.button',
  );

/** What the page handed to the system's telephone handling (the browser asks for "tel:" addresses). */
function recordCalls(page: Page): string[] {
  // The returned array keeps filling while the test runs, so recording has to start before the
  // first click that could place a call.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) calls.push(request.url());
  });
  return calls;
}

test('a Pal reads the guidelines and the safety tips of an in-person visit and calls support only when chosen', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const calls = recordCalls(page);
  await logIn(page, demoEmails.pal);
  await openListedVisit(page, IN_PERSON);

  await aboutLink(page, 'Pal Guidelines').click();
  const guidelines = page.getByTestId('palGuidelines.screen');
  await expect(guidelines.getByRole('heading', { name: 'Zelto Pal Guidelines' })).toBeVisible();
  // Given an array, the assertion requires exactly these four rules in this order.
  await expect(guidelines.getByTestId('palGuidelines.rule')).toHaveText([
    'Always confirm your visit 24 hours prior to the start',
    'Review the visit details and objectives',
    'Contact the Zelto Care Team if you feel unsafe',
    'Remember to have fun and enjoy the visit!',
  ]);
  await expectAccessible(page, 'PalGuidelines');
  // The chat opens beside the page, which stays.
  const chat = context.waitForEvent('page');
  await guidelines.getByRole('button', { name: 'the Zelto Care Team here' }).click();
  // The promise settles once, so awaiting it again below yields the same tab, which is then
  // closed.
  expect((await chat).url()).toMatch(/\/pages\/chat$/);
  await (await chat).close();
  await guidelines.getByRole('button', { name: 'RETURN TO VISIT' }).click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();

  await aboutLink(page, 'Safety Tips').click();
  const tips = page.getByTestId('palSafetyTips.screen');
  await expect(tips.getByRole('heading', { name: 'Safety Tips' })).toBeVisible();
  await expect(tips.getByTestId('palSafetyTips.rule')).toHaveCount(4);
  await expectAccessible(page, 'PalSafetyTips');

  const callLink = tips.getByRole('link', { name: 'call Zelto Support immediately' });
  const dialog = page.getByRole('alertdialog');
  // Escape closes the alert without pressing its cancel-style call button.
  await callLink.click();
  await expect(dialog).toContainText('Would you like to call the Care Team now?');
  await expectAccessible(page, 'PalSafetyTips call alert');
  // Declining is tried in two ways, Escape here and the No button next. The alert has to close
  // each time, and the link has to be able to open it again.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await callLink.click();
  await answerAlert(page, 'Call the Care Team', 'No');
  await expect(dialog).toHaveCount(0);
  // Checked after both refusals, so a call placed by either of them would be in the list.
  expect(calls).toEqual([]);

  await callLink.click();
  await answerAlert(page, 'Call the Care Team', 'Call the Care Team');
  // The request event may arrive after the click has returned, hence the poll. Comparing the whole
  // list also rules out a second call.
  await expect.poll(() => calls).toEqual(['tel:5125550100']);
  // Placing the call must not take the Pal off the page.
  await expect(tips).toBeVisible();

  await tips.getByRole('button', { name: 'BACK TO VISIT DETAILS' }).click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
});

test('a virtual visit links to the virtual-visit guidelines and offers no safety tips', async ({ page }) => {
  await logIn(page, demoEmails.pal);
  await openListedVisit(page, VIRTUAL);
  // Waits for the link that must be there, so the missing safety tips are checked once the section
  // has rendered.
  await expect(aboutLink(page, 'Pal Guidelines')).toBeVisible();
  await expect(aboutLink(page, 'Safety Tips')).toHaveCount(0);

  // The same link as for the visit in person, but here it has to open the separate screen for
  // virtual visits.
  await aboutLink(page, 'Pal Guidelines').click();
  const guidelines = page.getByTestId('palGuidelinesVirtual.screen');
  await expect(guidelines.getByRole('heading', { name: 'Virtual Visit Guidelines' })).toBeVisible();
  await expect(
    guidelines.getByText(
      'In order to keep our Members and Pals safe, the following visit will be held over the phone.',
    ),
  ).toBeVisible();
  await expect(guidelines.getByTestId('palGuidelinesVirtual.rule')).toHaveCount(6);
  await expectAccessible(page, 'PalGuidelinesVirtual');
  await guidelines.getByRole('button', { name: 'RETURN TO VISIT' }).click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
});
