/*
 * Drives the app's date, phone and zip code fields with real key presses and follows each value to
 * its end. Every save case compares three places: the text the field shows, the variables of the
 * GraphQL request the page sends, and the value a separate query reads back from the back-end. Two
 * tables supply the cases, one for the Pal's text fields and one for the browser's date input on
 * the member form. The tables count on the seeded values as their starting point, so the seed is
 * put back after each test.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { press } from './reach';
import { type Keys, pressKeys, tabOutOf, typeDate, typeInto } from './typing';

// What a person types, key by key, at the end, inside the value and by paste, is what the field
// shows, what is sent and what the back-end keeps.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The save cases change the same Pal and the same member, and each begins by expecting the seeded
// value, so without this reset the second case would fail on what the first one saved.
test.afterEach(async ({ controls }) => {
  await controls({ resetSeed: true });
});

/** The variables of each request of one operation the page sends. */
function recordSent(page: Page, operation: string) {
  const sent: { input: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // Everything the page loads passes through here; only GraphQL posts have a body worth parsing.
    if (!request.url().endsWith('/api/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables: never };
    if (body.operationName === operation) sent.push(body.variables);
  });
  return sent;
}

/**
 * Reads both fields from one account although they are saved by two operations, updatePal for the
 * date and updateAccount for the phone number.
 */
const PAL = '{ currentAccount { data { phoneNumber pal { data { dateOfBirth } } } } }';

// The seeded Pal: born 04/12/1998, reached on +16175550101.
const palCases: { how: string; dateKeys: Keys; date: string; phoneKeys: Keys; phone: string }[] = [
  {
    how: 'typed at the end',
    dateKeys: ['ControlOrMeta+A', 'Backspace', '06091990'],
    date: '06/09/1990',
    phoneKeys: ['ControlOrMeta+A', 'Backspace', '2125551234'],
    phone: '+12125551234',
  },
  {
    how: 'mended inside with the arrows, Backspace and Delete',
    // After 04: Backspace, 6; past the slash: Delete, 0.
    dateKeys: ['Home', 'ArrowRight', 'ArrowRight', 'Backspace', '6', 'ArrowRight', 'Delete', '0'],
    date: '06/02/1998',
    // After +16: Backspace, 3; after +1: Delete, 2; before the plus sign: 5, which is not kept.
    phoneKeys: [
      'Home',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'Backspace',
      '3',
      'ArrowLeft',
      'Delete',
      '2',
      'Home',
      '5',
    ],
    phone: '+12175550101',
  },
  {
    how: 'pasted',
    dateKeys: ['ControlOrMeta+A', 'paste:1991-07-10'],
    date: '07/10/1991',
    phoneKeys: ['ControlOrMeta+A', 'paste:(212) 555-1234'],
    phone: '+12125551234',
  },
];

// One test per row. The mended phone number, for example, goes from +16175550101 to +1175550101
// with Backspace, +13175550101 with 3, +1175550101 again with ArrowLeft and Delete, then
// +12175550101 with 2. The 5 typed before the plus sign leaves it unchanged.
for (const { how, dateKeys, date, phoneKeys, phone } of palCases) {
  test(`the Pal's date of birth and phone number ${how} are saved as shown`, async ({ page, request }) => {
    const sentPal = recordSent(page, 'updatePal');
    const sentAccount = recordSent(page, 'updateAccount');
    await logIn(page, demoEmails.pal);
    await press(page, page.getByTestId('palDashboard.menu.button'));
    await press(page, page.getByTestId('palDrawer.item.PalProfile'));
    const dateInput = page.getByTestId('palProfile.dateOfBirth.input');
    const phoneInput = page.getByTestId('palProfile.phoneNumber.input');
    // The arrow-key cases count their steps from these exact values, so a changed seed fails here
    // and not in the middle of the keys.
    await expect(dateInput).toHaveValue('04/12/1998');
    await expect(phoneInput).toHaveValue('+16175550101');

    await press(page, dateInput);
    await pressKeys(page, dateKeys);
    await expect(dateInput).toHaveValue(date);
    await press(page, phoneInput);
    await pressKeys(page, phoneKeys);
    await expect(phoneInput).toHaveValue(phone);
    await expect(page.getByTestId('palProfile.phoneNumber.error')).toHaveText('');

    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await answerAlert(page, 'Profile updated', 'OK');
    // The field shows month/day/year while the API takes year-month-day: 06/09/1990 must be sent
    // as 1990-06-09.
    const [month, day, year] = date.split('/');
    // Comparing the whole list also proves that a single press of UPDATE sends the operation once;
    // a repeated request would add a second entry.
    expect(sentPal.map(({ input }) => input.dateOfBirth)).toEqual([`${year}-${month}-${day}`]);
    expect(sentAccount.map(({ input }) => input.phoneNumber)).toEqual([phone]);
    // Asked with a token of the Pal's own and outside the page, so the answer comes from the
    // back-end and not from anything the app has cached.
    const saved = (await graphql(request, PAL, {}, await tokenOf(request, demoEmails.pal))).data!;
    expect(saved.currentAccount.data).toMatchObject({
      phoneNumber: phone,
      pal: { data: { dateOfBirth: `${year}-${month}-${day}` } },
    });
  });
}

const BIRTH_DATES = '{ currentAccount { data { zeltos { data { id birthDate } } } } }';

/**
 * Leaves the page on the edit form of member 2, with the seeded birth date already shown. Waiting
 * for that text keeps the keys from reaching the input before its value is there.
 */
async function openEditMember(page: Page) {
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
  await press(page, page.getByTestId('settings.members.2'));
  await expect(page.getByTestId('updateZelto.birthDate.value')).toHaveText('November 5, 1938');
}

// The seeded member 2 was born on 1938-11-05; the browser's date input starts at the month.
const memberCases: { how: string; keys: Keys; shown: string; saved: string }[] = [
  { how: 'typed whole', keys: ['06091950'], shown: 'June 9, 1950', saved: '1950-06-09' },
  {
    how: 'with its day typed anew',
    keys: ['ArrowRight', '15'],
    shown: 'November 15, 1938',
    saved: '1938-11-15',
  },
  {
    how: 'with its year rubbed out and typed again',
    keys: ['ArrowRight', 'ArrowRight', 'Backspace', '1950'],
    shown: 'November 5, 1950',
    saved: '1950-11-05',
  },
  { how: 'pasted', keys: ['paste:6/9/1950'], shown: 'June 9, 1950', saved: '1950-06-09' },
];

for (const { how, keys, shown, saved } of memberCases) {
  test(`a member's date of birth ${how} is the one saved`, async ({ page, request }) => {
    const sent = recordSent(page, 'updateZelto');
    await openEditMember(page);
    await typeDate(page, page.getByTestId('updateZelto.birthDate.input'), keys);
    // Focus has to leave the input altogether before the shown date and the error are checked; the
    // first Tabs may only move between its month, day and year.
    await tabOutOf(page, page.getByTestId('updateZelto.birthDate.input'));
    await expect(page.getByTestId('updateZelto.birthDate.value')).toHaveText(shown);
    await expect(page.getByTestId('updateZelto.birthDate.error')).toHaveText('');
    await press(page, page.getByRole('button', { name: 'UPDATE' }));
    await answerAlert(page, 'Member updated', 'OK');
    expect(sent.map(({ input }) => input.birthDate)).toEqual([saved]);
    const answer = await graphql(request, BIRTH_DATES, {}, await tokenOf(request, demoEmails.family));
    const zeltos = answer.data!.currentAccount.data!.zeltos as { data: { id: string; birthDate: string }[] };
    // Id 2 is the member opened through settings.members.2; the family's query returns its other
    // members as well.
    expect(zeltos.data.find((zelto) => zelto.id === '2')?.birthDate).toBe(saved);
  });
}

// A browser date input gives an empty value while any of its parts is missing, so a date without
// its month reaches the form as no date at all.
test('a half-typed date of birth is "Required", and nothing is sent', async ({ page, request }) => {
  const sent = recordSent(page, 'updateZelto');
  await openEditMember(page);
  // The month rubbed out, the day and year still there.
  await typeDate(page, page.getByTestId('updateZelto.birthDate.input'), ['Backspace']);
  await tabOutOf(page, page.getByTestId('updateZelto.birthDate.input'));
  await expect(page.getByTestId('updateZelto.birthDate.error')).toHaveText('Required');
  // Pressed with the error already showing, to prove that the form itself holds the update back:
  // the error stays, no alert opens and no request leaves.
  await press(page, page.getByRole('button', { name: 'UPDATE' }));
  await expect(page.getByTestId('updateZelto.birthDate.error')).toHaveText('Required');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(sent).toEqual([]);
  const answer = await graphql(request, BIRTH_DATES, {}, await tokenOf(request, demoEmails.family));
  const zeltos = answer.data!.currentAccount.data!.zeltos as { data: { id: string; birthDate: string }[] };
  // The seeded date must still stand, which shows that the emptied field did not wipe the stored
  // one.
  expect(zeltos.data.find((zelto) => zelto.id === '2')?.birthDate).toBe('1938-11-05');
});

test('the zip code takes digits only, five at most', async ({ page }) => {
  await logIn(page, demoEmails.noZelto);
  await press(page, page.getByRole('checkbox', { name: "I've read and agreed with the" }));
  await press(page, page.getByRole('button', { name: 'CREATE PROFILE' }));
  const zipcode = page.getByTestId('zipcodeCheckerStep.zipcode.input');
  // Traced: "0a2 1" leaves 021, 9 typed at the start makes 9021, and the first 1 at the end makes
  // 90211. The remaining 099 finds the five places full and is dropped.
  await typeInto(page, zipcode, ['0a2 1', 'Home', '9', 'End', '1099']);
  await expect(zipcode).toHaveValue('90211');
});
