import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the Pal dashboard, through the drawer's Visits and the My Visits tab, to one visit's screen. */
export async function openScheduledVisit(page: Page, visitId: string): Promise<void> {
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalVisits').click();
  await page.getByRole('tab', { name: 'My Visits' }).click();
  await page.getByTestId(`palScheduledVisits.visit.${visitId}`).click();
}

/** From the Pal dashboard, through the drawer's Visits and the All Visits day list, to one visit's screen. */
export async function openListedVisit(page: Page, visitId: string): Promise<void> {
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalVisits').click();
  await page.getByTestId('palAllVisits.day.all').click();
  await page.getByTestId(`palAllVisits.visit.${visitId}`).click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
}
