import { API_URL, expect, test } from './fixtures';

// No screen of this build holds the address field yet; the browser sends the requests the field
// sends, from the app's own page, so the cross-origin checks run as they will for the field.
test("the browser reaches the address search's stand-in with the provider's requests", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  const answers = await page.evaluate(async (base) => {
    const key = { 'X-Goog-Api-Key': 'e2e-places-key' };
    const suggested = await fetch(`${base}/v1/places:autocomplete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...key },
      body: JSON.stringify({ input: 'congress austin', sessionToken: 'e2e-session' }),
    }).then((response) => response.json());
    const placeId = suggested.suggestions[0].placePrediction.placeId;
    const place = await fetch(`${base}/v1/places/${placeId}?sessionToken=e2e-session`, {
      headers: { 'X-Goog-FieldMask': 'formattedAddress,location', ...key },
    }).then((response) => response.json());
    return { placeId, place };
  }, API_URL);
  expect(answers).toEqual({
    placeId: 'place-congress',
    place: {
      formattedAddress: '500 Congress Ave, Austin, TX 78701, USA',
      location: { latitude: 30.2672, longitude: -97.7431 },
    },
  });
});
