/*
 * Drives the retailer map in a real browser and checks where its markers stand, what a search asks
 * of the server and what the snack bar says. The groups differ in what the device tells about its
 * position: a place near the sample retailers, a place far from them, or no access. Tests enter
 * through `openMap`, which hands back the map's page only when the stored position is in place and
 * the camera is at rest. Positions are then read as viewport pixels, so whatever moves the map has
 * to be followed by `settle` before anything is measured.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  resetApi,
  screenshot,
  signIn,
  test,
  topPage,
} from './support';

/**
 * The part of a logged search request that the tests read. The coordinates travel as strings and
 * the distance as a number.
 */
interface MapRequest {
  body: { latitude: string; longitude: string; distance: number };
}

/** Next to the sample Coffee House: most sample retailers lie within the first map's view. */
const NEAR_RETAILERS = { latitude: 24.1301, longitude: 47.3089 };
/** Far from every sample retailer. */
const FAR_AWAY = { latitude: 21.4858, longitude: 39.1925 };

// A search or a tap leaves entries in the server's log, so each test starts from a reset server.
test.beforeEach(async () => {
  await resetApi();
});

const snackBar = (page: Page) => page.locator('.app-snack-bar');
/**
 * Counts the position's own marker along with the retailers: a map that has found nothing still
 * has one.
 */
const markers = (map: Locator) => map.locator('.leaflet-marker-icon');

/**
 * Signs in, waits until the shell has stored the device's position (or the default one), and
 * opens the map from the search tab.
 */
async function openMap(page: Page, language: Language, storedLat: number): Promise<Locator> {
  const shell = await signIn(page, 'sara@example.test', language);
  // The storage holds strings, so the number is compared in its string form: 24.1301 has to be
  // there as "24.1301". Opening the map before this could show it at another position than the
  // test expects.
  await page.waitForFunction(
    (lat) => localStorage.getItem('CapacitorStorage.lat') === String(lat),
    storedLat,
  );
  await shell.locator('[data-tab="search"]').click();
  await shell.getByTestId('search-map-button').click();
  const map = topPage(page);
  await expect(map).toHaveAttribute('data-route', '/googleMaps');
  // The single marker is the position. Near the retailers, this also shows that opening the map
  // does not search by itself.
  await expect(markers(map)).toHaveCount(1);
  await settle(page);
  return map;
}

/** Leaflet's camera moves and Ionic's page transition have ended. */
const settle = (page: Page) => page.waitForTimeout(600);

/** Where a marker points: the middle of its icon's foot. */
async function tipOf(marker: Locator) {
  // `boundingBox` gives null for an element that is not visible; the next line then throws and the
  // test fails there.
  const box = (await marker.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

async function centreOf(map: Locator) {
  // Measured on the map's own element, in the same viewport pixels as `tipOf`, so the two can be
  // subtracted.
  const box = (await map.locator('.google-maps-map').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function expectAtCentre(map: Locator, marker: Locator) {
  // Call this only after `settle`: a camera still moving would give a tip and a centre from
  // different moments. Up to 3 px on either axis is taken as rounding.
  const [tip, centre] = await Promise.all([tipOf(marker), centreOf(map)]);
  expect(Math.abs(tip.x - centre.x)).toBeLessThan(3);
  expect(Math.abs(tip.y - centre.y)).toBeLessThan(3);
}

async function searchHere(map: Locator): Promise<void> {
  await map.getByTestId('map-search').getByRole('button').click();
  // The loading mark has to be gone before callers count markers or read the request log.
  await expect(map.getByTestId('map-search')).not.toHaveAttribute('data-loading');
}

/** A finger-free drag of the map by (dx, dy) pixels. */
async function drag(page: Page, map: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await centreOf(map);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in 12 small moves, so Leaflet sees a drag under way and not one jump. The
  // map follows the pointer: a `dy` of 200 carries a marker 200 px down the screen.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
  await settle(page);
}

test.describe('near the retailers', () => {
  // Applies to the browser context of each test in the group, so the position can be read as early
  // as sign-in.
  test.use({ geolocation: NEAR_RETAILERS, permissions: ['geolocation'] });

  for (const language of ['en', 'ar'] as const) {
    const texts = dictionary(language);

    test(`opens at the stored position, marks what a search finds, and a marker opens its retailer (${language})`, async ({
      page,
    }) => {
      const map = await openMap(page, language, NEAR_RETAILERS.latitude);
      const position = markers(map).first();
      await expect(position).toHaveAttribute('alt', texts.defaultLocation);
      await expectAtCentre(map, position);
      await position.click();
      // The popup rounds to two decimals: 24.1301 shows as 24.13 and 47.3089 as 47.31. Playwright
      // folds runs of white space when it compares text, so the double space is not itself
      // checked.
      await expect(map.locator('.leaflet-popup-content')).toHaveText('24.13 ,  47.31');
      await expect(snackBar(page)).toHaveText(texts.defaultLocation);

      // The close button sits top left in Arabic, top right in English; my-location bottom
      // right in both.
      const width = page.viewportSize()!.width;
      const close = (await map.getByTestId('map-close').boundingBox())!;
      expect(language === 'ar' ? close.x < width / 2 : close.x > width / 2).toBe(true);
      const locate = (await map.getByTestId('map-my-location').boundingBox())!;
      expect(locate.x).toBeGreaterThan(width / 2);
      expect(locate.y).toBeGreaterThan(page.viewportSize()!.height / 2);

      // Empties the log, so that the first map request read back below is the one this search
      // sends.
      await admin('/requests', { method: 'DELETE' });
      await searchHere(map);
      const [request] = (await admin('/requests?path=/main/v1/map')) as MapRequest[];
      // Coordinates are sent with seven decimals, as strings: 24.1301 becomes "24.1301000".
      expect(request.body).toMatchObject({ latitude: '24.1301000', longitude: '47.3089000' });
      expect(Number.isInteger(request.body.distance) && request.body.distance > 1000).toBe(true);
      const burgerSpot = language === 'en' ? 'Burger Spot' : 'بيرجر سبوت';
      await expect(map.locator(`.leaflet-marker-icon[alt="${burgerSpot}"]`)).toHaveCount(1);
      expect(await markers(map).count()).toBeGreaterThan(5);
      // The bar from the tap on the position marker has to leave first, or it would be in the
      // screenshot.
      await expect(snackBar(page)).toHaveCount(0, { timeout: 5000 });
      await settle(page);
      await screenshot(page, `map-${language}`);

      // Unlike the position marker, which opens a popup, a retailer's marker leaves the map for
      // the retailer's page.
      await map.locator(`.leaflet-marker-icon[alt="${burgerSpot}"]`).click();
      const retailer = topPage(page);
      await expect(retailer).toHaveAttribute('data-route', '/retailerPage');
      await expect(retailer.getByTestId('retailer-app-title')).toHaveText(burgerSpot);
    });
  }

  test('my-location moves the map back to the position and marks it', async ({ page }) => {
    const texts = dictionary('en');
    const map = await openMap(page, 'en', NEAR_RETAILERS.latitude);
    await searchHere(map);
    // The position marker plus the retailers found; the count must be the same after my-location.
    const found = await markers(map).count();
    await drag(page, map, 120, 200);
    const position = map.locator(`.leaflet-marker-icon[alt="${texts.defaultLocation}"]`);
    const moved = await tipOf(position);
    // The drag moves the marker about 200 px below the centre; 150 leaves room for a drag that
    // falls a little short. Without this check, the return to the centre below would prove
    // nothing.
    expect(moved.y - (await centreOf(map)).y).toBeGreaterThan(150);

    await map.getByTestId('map-my-location').click();
    const current = map.locator(`.leaflet-marker-icon[alt="${texts.userCurrentLocation}"]`);
    await expect(current).toHaveCount(1);
    await settle(page);
    await expectAtCentre(map, current);
    // The retailers of the last search stay; the position marker took the default's place.
    await expect(markers(map)).toHaveCount(found);
    await current.click();
    await expect(snackBar(page)).toHaveText(texts.userCurrentLocation);
  });
});

test.describe('far from every retailer', () => {
  test.use({ geolocation: FAR_AWAY, permissions: ['geolocation'] });

  for (const language of ['en', 'ar'] as const) {
    test(`a search finds nothing to mark and says so (${language})`, async ({ page }) => {
      const map = await openMap(page, language, FAR_AWAY.latitude);
      await searchHere(map);
      await expect(snackBar(page)).toHaveText(dictionary(language).noRetailerFound);
      // Only the position's marker, as before the search.
      await expect(markers(map)).toHaveCount(1);
      await settle(page);
      await screenshot(page, `map-nothing-${language}`);
    });
  }
});

test.describe('without location access', () => {
  test('my-location asks the device while only the default position is known', async ({
    page,
    context,
  }) => {
    const texts = dictionary('en');
    // Without access at sign-in, the shell stores the default position.
    const map = await openMap(page, 'en', 24.1214593);
    await map.getByTestId('map-my-location').click();
    await expect(snackBar(page)).toHaveText(texts.noLocationAccessErrorMessage);

    // Access is granted to the running context without a reload, so the second tap has to ask the
    // device again and not rely on the earlier refusal.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_RETAILERS);
    await map.getByTestId('map-my-location').click();
    const current = map.locator(`.leaflet-marker-icon[alt="${texts.userCurrentLocation}"]`);
    await expect(current).toHaveCount(1);
    // The position just read also replaces the default one in storage, not only on the map.
    await page.waitForFunction(
      (lat) => localStorage.getItem('CapacitorStorage.lat') === String(lat),
      NEAR_RETAILERS.latitude,
    );
    await settle(page);
    await expectAtCentre(map, current);
    await current.click();
    await expect(map.locator('.leaflet-popup-content')).toHaveText('24.13 ,  47.31');
  });
});
