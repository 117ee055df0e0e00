import { expect, expectAccessible, test } from './fixtures';

test('the kit draws with its fonts and pictures', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zelto' })).toBeVisible();

  // The app registers its faces before the first screen; a face the screen does not use yet is
  // fetched on first use, so ask for each one as a text would.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const families = ['Lato-Regular', 'Lato', 'Lato-Bold'];
    const registered = families.filter((family) =>
      [...document.fonts].some((face) => face.family === family),
    );
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return {
      registered,
      loaded: faces.map((list) => list.length > 0 && list.every((face) => face.status === 'loaded')),
      check: families.map((family) => document.fonts.check(`16px "${family}"`)),
    };
  });
  expect(fonts).toEqual({
    registered: ['Lato-Regular', 'Lato', 'Lato-Bold'],
    loaded: [true, true, true],
    check: [true, true, true],
  });

  // react-native-web draws a picture as a background image over a hidden <img> of the same source.
  const pictures = await page.evaluate(async () => {
    const images = [...document.images];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    const backgrounds = [...document.querySelectorAll<HTMLElement>('*')]
      .map((element) => getComputedStyle(element).backgroundImage)
      .filter((value) => value.startsWith('url('))
      .map((value) => value.slice(5, -2));
    const loaded = await Promise.all(
      backgrounds.map(
        (url) =>
          new Promise<number>((resolve) => {
            const probe = new Image();
            probe.onload = () => resolve(probe.naturalWidth);
            probe.onerror = () => resolve(0);
            probe.src = url;
          }),
      ),
    );
    return { images: images.map((image) => image.naturalWidth), backgrounds: loaded };
  });
  expect(pictures.images.length).toBeGreaterThan(0);
  expect(pictures.images.every((width) => width > 0)).toBe(true);
  expect(pictures.backgrounds.every((width) => width > 0)).toBe(true);

  await page.screenshot({ path: 'test-results/kit-intro.png' });
  await expectAccessible(page, 'Intro');
});
