import { expect, type Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { logIn } from './fixtures';
import { press } from './reach';
import { typeDate, typeInto } from './typing';

/** The steps a new member goes through, shared by the sign-up, onboarding and plan tests. */

// The smallest PNG there is: one transparent pixel.
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const STRONG_PASSWORD = 'Sunny#Meadow42';

export async function openSignup(page: Page): Promise<void> {
  await page.goto('/');
  await press(page, page.getByRole('button', { name: 'SIGN UP' }));
  await press(page, page.getByRole('button', { name: "I'M A NEW MEMBER" }));
  await expect(page.getByTestId('signup.screen')).toBeVisible();
}

export async function fillInSignup(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signup.fullname.input').fill('Nora Quinn');
  await page.getByTestId('signup.email.input').fill(email);
  await page.getByTestId('signup.password.input').fill(password);
  await page.getByTestId('signup.passwordConfirm.input').fill(password);
}

export async function passTerms(page: Page): Promise<void> {
  await expect(page.getByText('Welcome to Zelto!')).toBeVisible();
  await expect(page.getByTestId('onboardingHeader.progress')).toHaveCount(0);
  const createProfile = page.getByRole('button', { name: 'CREATE PROFILE' });
  await expect(createProfile).toBeDisabled();
  await press(page, page.getByRole('checkbox', { name: "I've read and agreed with the" }));
  await press(page, createProfile);
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
}

export async function checkZipcode(page: Page, zipcode: string): Promise<void> {
  await typeInto(page, page.getByTestId('zipcodeCheckerStep.zipcode.input'), ['ControlOrMeta+A', zipcode]);
  await press(page, page.getByRole('button', { name: 'NEXT' }));
}

export async function tellRelationship(page: Page): Promise<void> {
  await typeInto(page, page.getByTestId('relationshipStep.phoneNumber.input'), ['6175550123']);
  await page.getByTestId('relationshipStep.relationship.picker').selectOption('MOM');
  await expect(page.getByText('Do you have a nickname for your mom?')).toBeVisible();
  await page.getByTestId('relationshipStep.nickname.input').fill('Mimi');
  await press(page, page.getByRole('button', { name: 'NEXT' }));
  await expect(page.getByRole('progressbar', { name: 'Step 3 of 3' })).toBeVisible();
}

export async function describeMember(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByRole('button', { name: 'Set profile picture' }));
  await (await chooser).setFiles({ name: 'mom.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('moreInfoStep.avatar.avatar')).toBeVisible();

  await page.getByTestId('moreInfoStep.fullName.input').fill('Martha Newman');
  await typeDate(page, page.getByTestId('moreInfoStep.birthDate.input'), ['06091950']);
  await expect(page.getByTestId('moreInfoStep.birthDate.value')).toHaveText('June 9, 1950');
  await page.getByTestId('moreInfoStep.gender.picker').selectOption('FEMALE');
  await page.getByTestId('moreInfoStep.preferredContactMethod.picker').selectOption('TEXT');
  await page.getByTestId('moreInfoStep.languagePreference.picker').selectOption('ENGLISH');
  await press(page, page.getByRole('button', { name: 'NEXT' }));
}

export async function enterCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('card.number.input').fill(number);
  await page.getByTestId('card.expiry.input').fill('12/30');
  await page.getByTestId('card.cvc.input').fill('123');
  await press(page, page.getByTestId('card.submit.button'));
}

/** Answers the alert up now with its one button, once its title reads as expected. */
export async function dismissAlert(page: Page, title: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await press(page, dialog.getByRole('button', { name: button, exact: true }));
  await expect(dialog).toHaveCount(0);
}

/** A new member from the first screen, through sign-up, the terms and the wizard, to the plans. */
export async function signUpToPlanChoice(page: Page): Promise<void> {
  await openSignup(page);
  await fillInSignup(page, `road.${Date.now()}@zelto.test`, STRONG_PASSWORD);
  await press(page, page.getByTestId('signup.submit.button'));
  await passTerms(page);
  await checkZipcode(page, '02110');
  await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
  await tellRelationship(page);
  await describeMember(page);
  await expect(page.getByTestId('choosePlan.screen')).toBeVisible();
}

/** From the member home through the three sheets, with the default time, to the request screen. */
export async function chooseVisit(page: Page, locationId: string, taskId: string): Promise<void> {
  await press(page, page.getByTestId('dashboard.request.button'));
  await press(page, page.getByTestId(`locationsModal.location.${locationId}`));
  await press(page, page.getByTestId('locationsModal.set.button'));
  await press(page, page.getByTestId('timeModal.set.button'));
  await press(page, page.getByTestId(`servicesModal.task.${taskId}`));
  await press(page, page.getByTestId('servicesModal.set.button'));
  await expect(page.getByTestId('scheduleVisit.screen')).toBeVisible();
}

/** Signed in as the demo family, with one item of its side drawer opened. */
export async function openFamilyDrawerItem(page: Page, item: string): Promise<void> {
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId(`zeltoDrawer.item.${item}`));
}

/** From the home screen through the location and time steps, to the tasks step. */
export async function toTasksStep(page: Page) {
  await press(page, page.getByTestId('dashboard.request.button'));
  await press(page, page.getByTestId('locationsModal.location.2'));
  await press(page, page.getByTestId('locationsModal.set.button'));
  await press(page, page.getByTestId('timeModal.set.button'));
  await expect(page.getByTestId('servicesModal')).toBeVisible();
}

/** Chooses the one task and books the visit, up to its summary. */
export async function bookWithTask(page: Page, taskId: string) {
  await press(page, page.getByTestId(`servicesModal.task.${taskId}`));
  await press(page, page.getByTestId('servicesModal.set.button'));
  await press(page, page.getByTestId('scheduleVisit.request.button'));
  await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
}
