import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { press } from './reach';

/** From the Pal dashboard, through the drawer's Visits and the My Visits tab, to one visit's screen. */
export async function openScheduledVisit(page: Page, visitId: string): Promise<void> {
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalVisits'));
  await press(page, page.getByRole('tab', { name: 'My Visits' }));
  await press(page, page.getByTestId(`palScheduledVisits.visit.${visitId}`));
}

/** From the Pal dashboard, through the drawer's Visits and the All Visits day list, to one visit's screen. */
export async function openListedVisit(page: Page, visitId: string): Promise<void> {
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.item.PalVisits'));
  await press(page, page.getByTestId('palAllVisits.day.all'));
  await press(page, page.getByTestId(`palAllVisits.visit.${visitId}`));
  await expect(page.getByTestId('visit.screen')).toBeVisible();
}
