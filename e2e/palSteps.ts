import type { Page } from '@playwright/test';

/** From the Pal dashboard, through the drawer's Visits and the My Visits tab, to one visit's screen. */
export async function openScheduledVisit(page: Page, visitId: string): Promise<void> {
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalVisits').click();
  await page.getByRole('tab', { name: 'My Visits' }).click();
  await page.getByTestId(`palScheduledVisits.visit.${visitId}`).click();
}
