/*
 * Fetches a visit straight from the back-end and uses that answer as the expected content of the
 * screens, so that times, addresses, the note and the member's details aren't written into the
 * test. It then goes from the visit screen to the directions popup, the calendar entry and the
 * member's profile. The order matters: the seed is reset before the answer is read, and the member
 * id in that answer is what the other Pal finally tries to look up.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { expect, expectAccessible, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';

// The "Do" in the date format below, as in "Mar 3rd", is understood only with this plugin, so it
// must be registered before any such format call.
dayjs.extend(advancedFormat);

// The lifecycle Pal's confirmed visit 21: a destination after the member's home, a note, and a
// plan member with warnings and requirements.
const VISIT = '21';

/**
 * Mirrors the fields the query below asks for. Note and destination are typed as present, so the
 * test depends on a visit that has both.
 */
interface VisitAnswer {
  scheduledFor: string;
  estimatedDuration: number;
  note: string;
  location: { data: { address: string } };
  destination: { data: { address: string } };
  zelto: { data: { id: string; fullName: string; description: string } };
}

test('a Pal reads about a visit, adds it to the calendar and opens the member profile', async ({
  page,
  request,
  controls,
}) => {
  // Comes before the token and the query, so that the expected values describe the same data the
  // app will load.
  await controls({ resetSeed: true });
  const token = await tokenOf(request, demoEmails.lifecyclePal);
  const answer = await graphql(
    request,
    `
      query ($id: ID!) {
        visit(id: $id) {
          data {
            scheduledFor
            estimatedDuration
            note
            location {
              data {
                address
              }
            }
            destination {
              data {
                address
              }
            }
            zelto {
              data {
                id
                fullName
                description
              }
            }
          }
        }
      }
    `,
    { id: VISIT },
    token,
  );
  // The cast checks nothing: if the back-end returned no visit, the next line would throw on
  // reading scheduledFor.
  const visit = answer.data?.visit?.data as unknown as VisitAnswer;
  const start = dayjs(visit.scheduledFor);
  // The duration is in minutes: a visit at 2:00 PM lasting 90 ends at 3:30 PM.
  const end = start.add(visit.estimatedDuration, 'minute');

  await logIn(page, demoEmails.lifecyclePal);
  await openScheduledVisit(page, VISIT);
  await expect(page.getByTestId('visit.screen')).toBeVisible();

  // The hours are a plain division, so 90 minutes reads "(1.5h)" and 120 reads "(2h)". The times
  // are formatted in the time zone of the test process, so the browser has to run in the same zone
  // for the texts to agree.
  await expect(page.getByTestId('visit.about.time')).toHaveText(
    `${start.format('h:mm A')} — ${end.format('h:mm A')} (${visit.estimatedDuration / 60}h)`,
  );
  await expect(page.getByTestId('visit.about.date')).toHaveText(start.format('MMM Do'));
  await expect(page.getByTestId('visit.about.note')).toHaveText(visit.note);
  for (const link of ['Pal Guidelines', 'Vantora Guidelines', 'Safety Tips']) {
    await expect(page.getByRole('button', { name: link, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('memberWarnings.HAS_PETS')).toHaveText('Has Pets');
  await expect(page.getByTestId('memberWarnings.HEARING_IMPAIRED')).toHaveText('Hearing Impaired');
  // Locations are numbered from 1, the home first and the destination second. The absent third row
  // shows that nothing else is listed.
  await expect(page.getByTestId('visit.locations.1')).toContainText(visit.location.data.address);
  await expect(page.getByTestId('visit.locations.2')).toContainText(visit.destination.data.address);
  await expect(page.getByTestId('visit.locations.3')).toHaveCount(0);
  await expect(page.getByTestId('memberRequirements.REQUIRES_STRONG_PAL')).toHaveText('Strong Pal');
  await expectAccessible(page, 'PalViewVisit');

  // In the browser the directions open the map service's page, here the back-end's stand-in.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is set up before this click; started afterwards, it could miss the
  // event.
  await page.getByTestId('visit.locations.2.directions.button').click();
  const directions = new URL((await popup).url());
  expect(directions.pathname).toBe('/pages/maps');
  // Reading the parameters decodes them, so the address is compared as plain text. An additional
  // or missing parameter fails the comparison.
  expect(Object.fromEntries(directions.searchParams)).toEqual({
    mapmode: 'standard',
    directionsmode: 'driving',
    daddr: visit.destination.data.address,
  });
  await (await popup).close();

  await page.getByRole('button', { name: 'Add to calendar' }).click();
  await answerAlert(page, 'Add this visit to my Calendar?', 'Yes');
  await answerAlert(page, 'Visit added successfully to your calendar!', 'OK');
  // Runs inside the page, where the storage lives. When nothing was stored, the fallback gives an
  // empty list, and the comparison below fails with a readable difference.
  const events = await page.evaluate(() => JSON.parse(localStorage.getItem('zelto:calendarEvents') ?? '[]'));
  // Expects exactly one event, so a second copy would fail. The start must be the back-end's
  // string unchanged, while the end is the computed time in UTC ISO form.
  expect(events).toEqual([
    { title: 'Zelto Visit', startDate: visit.scheduledFor, endDate: end.toISOString() },
  ]);

  await page.getByTestId('visit.memberCard.viewProfile.button').click();
  await expect(page).toHaveTitle('Profile | Zelto');
  // The visit screen stays mounted under the profile: read the profile's own copy.
  const profile = page.getByTestId('zeltoDetails.screen');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('visit.memberCard.name')).toHaveText(visit.zelto.data.fullName);
  await expect(profile.getByTestId('zeltoDetails.description')).toHaveText(visit.zelto.data.description);
  // The visit screen carries the same test id, so a page-wide locator could match two elements,
  // which Playwright's strict mode rejects.
  await expect(profile.getByTestId('memberRequirements.REQUIRES_STRONG_PAL')).toHaveText('Strong Pal');
  await expect(profile.getByTestId('memberWarnings.HAS_PETS')).toHaveText('Has Pets');
  await expectAccessible(page, 'ZeltoDetails');

  // Another Pal, who has no visit with her, cannot read the member by id.
  const other = await graphql(
    request,
    'query($id: ID!) { zelto(id: $id) { data { id fullName } } }',
    { id: visit.zelto.data.id },
    await tokenOf(request, demoEmails.pal),
  );
  // A member hidden from this Pal is answered like one that doesn't exist.
  expect(other.errors?.map((e) => e.code)).toEqual(['not_found']);
});
