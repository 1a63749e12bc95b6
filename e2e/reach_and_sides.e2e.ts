/*
 * Checks in a browser that controls stay reachable and that text of mixed direction is drawn on
 * the right side. The first group tries the helper coveredControls on small planted pages with a
 * known answer; the scan button group then uses the same helper on the app itself. The later tests
 * measure drawn text through spanOf, because the order of characters in the DOM does not tell
 * their order on screen once Latin text stands in an Arabic page. The app tests sign in first,
 * wait for the screen they need and only then compare positions, since a measurement does not
 * retry.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { coveredControls } from './covered_controls';
import { type Language, pushNamed, resetApi, screenshot, signIn, test, topPage } from './support';

test.beforeEach(async () => {
  await resetApi();
});

// In the first case the button runs from 20 to 140 px and the box starts at 110, so its last 30 px
// are hidden; in the second it ends at 100 and leaves 10 px free. The sliding button starts 90 px
// to the right, at 110 to 190, and rests at 20 to 100: what counts is where it comes to rest.
test.describe('the page check for covered controls', () => {
  // Each case is a small page of its own; `#target` is the control looked at.
  const cases: [string, string, boolean][] = [
    [
      'a button whose end lies under a box',
      `<button id="target" style="position:absolute;left:20px;top:20px;width:120px;height:40px">Go</button>
       <div style="position:absolute;left:110px;top:10px;width:60px;height:80px;background:#ccc"></div>`,
      true,
    ],
    [
      'a button beside the box',
      `<button id="target" style="position:absolute;left:20px;top:20px;width:80px;height:40px">Go</button>
       <div style="position:absolute;left:110px;top:10px;width:60px;height:80px;background:#ccc"></div>`,
      false,
    ],
    [
      'a button under an open dialogue',
      `<button id="target" style="position:absolute;left:20px;top:20px;width:120px;height:40px">Go</button>
       <div role="dialog" style="position:fixed;inset:0;background:rgba(0,0,0,.3)"></div>`,
      false,
    ],
    [
      'an inert button under a box',
      `<div inert><button id="target" style="position:absolute;left:20px;top:20px;width:120px;height:40px">Go</button></div>
       <div style="position:absolute;left:110px;top:10px;width:60px;height:80px;background:#ccc"></div>`,
      false,
    ],
    [
      'a button half scrolled out of its list',
      `<div style="position:absolute;left:20px;top:20px;width:200px;height:60px;overflow:auto">
         <div style="height:40px"></div><button id="target" style="height:40px">Go</button>
         <div style="height:200px"></div></div>`,
      false,
    ],
    [
      'a button that slides out from under a box',
      `<style>@keyframes out { from { transform: translateX(90px) } to { transform: none } }</style>
       <button id="target" style="position:absolute;left:20px;top:20px;width:80px;height:40px;animation:out .4s">Go</button>
       <div style="position:absolute;left:110px;top:10px;width:60px;height:80px;background:#ccc"></div>`,
      false,
    ],
    [
      'a round button, whose corners are not its own',
      `<div style="position:absolute;left:10px;top:10px;width:80px;height:80px;border-radius:50%;background:#cfc">
         <button id="target" style="margin:12px;width:56px;height:56px;border:0;border-radius:50%">Go</button></div>`,
      false,
    ],
  ];

  for (const [name, html, covered] of cases) {
    test(`${name}: ${covered ? 'found' : 'not found'}`, async ({ page }) => {
      // The route has to stand before the page is opened. It answers with an empty document, so
      // none of the app's own elements can be reported beside the planted ones.
      await page.route('**/check-fixture', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' }),
      );
      await page.goto('/check-fixture');
      // The markup goes in just before the check, so the .4 s slide of the moving button has
      // barely begun when coveredControls starts.
      await page.evaluate((body) => (document.body.innerHTML = body), html);
      const found = await coveredControls(page);
      // A report counts only when it quotes the button's label in double quotes. An empty list
      // gives false, which is what the uncovered cases expect.
      expect(found.some((line) => line.includes('"Go"'))).toBe(covered);
      // The page's own check as the test ends sees an empty page.
      await page.evaluate(() => document.body.replaceChildren());
    });
  }
});

/**
 * boundingBox gives null for an element that is not visible, and reading y then throws, so callers
 * first wait until the element shows.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;
const bottom = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};

test.describe('the scan button', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`leaves the buttons of a new post free (${language})`, async ({ page }) => {
      const shell = await signIn(page, 'sara@example.test', language);
      await shell.getByTestId('home-background-header').click();
      await page.getByTestId('timeline-create-post').click();
      const form = page.getByTestId('create-post-page');
      await expect(form.getByTestId('create-post-send')).toBeVisible();
      // The wait for the send button matters here: a form that is not drawn yet has nothing to
      // cover and would pass with an empty list.
      expect(await coveredControls(page)).toEqual([]);
      const halo = shell.locator('.tabs-scan-halo');
      // y grows downwards, so the send button may touch the halo but not reach into it: a lower
      // edge at 700 against a halo starting at 700 passes, 701 fails.
      expect(await bottom(form.getByTestId('create-post-send'))).toBeLessThanOrEqual(
        await top(halo),
      );
      await screenshot(page, `create-post-over-scan-${language}`);
    });
  }

  test('takes no room from a timeline-only member, who has none', async ({ page }) => {
    const shell = await signIn(page, 'lina@example.test');
    await expect(shell.getByTestId('tabs-scan-button')).toHaveCount(0);
    // The body fills the whole space between the app bar and the bottom bar.
    const body = shell.getByTestId('tabs-body');
    // Polled because the layout may still be settling after sign-in. A difference of 0 means that
    // no strip of the parent is kept for the absent button.
    await expect
      .poll(() =>
        body.evaluate((element) => element.parentElement!.clientHeight - element.clientHeight),
      )
      .toBe(0);
  });
});

/** Where the part `part` of the text inside `element` is drawn, in its shadow part when named. */
function spanOf(element: Locator, part: string, shadowSelector?: string) {
  // The callback runs in the browser and sees nothing of this scope, so the text and the selector
  // travel as its argument. Without a selector the search starts at the element itself.
  return element.evaluate(
    (node, [wanted, selector]) => {
      const root = selector ? node.shadowRoot!.querySelector(selector)! : node;
      // A tree walker does not enter shadow trees, which is why text drawn there needs the
      // selector to name its root.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const at = text.textContent!.indexOf(wanted!);
        if (at < 0) continue;
        const range = document.createRange();
        // The wanted part must lie whole in one text node, and the first match wins. In "10 King
        // Fahd Road", "King" is found at 3, so the range runs from 3 to 7.
        range.setStart(text, at);
        range.setEnd(text, at + wanted!.length);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }
      throw new Error(`"${wanted}" is not drawn`);
    },
    [part, shadowSelector] as const,
  );
}

test('[ar] the hotel form lists a Latin branch in its own order', async ({ page }) => {
  await signIn(page, 'sara@example.test', 'ar');
  await pushNamed(
    page,
    '/hotelPage',
    {
      retailerId: '103',
      locations: [{ address: '10 King Fahd Road' }, { address: 'شارع العليا 12' }],
    },
    'hotel',
  );
  const hotel = topPage(page);
  await expect(hotel).toHaveAttribute('data-route', '/hotelPage');
  const region = hotel.getByTestId('hotel-region');
  // The shown choice, then the entry in the opened list: "10" comes first, on the left.
  const shownNumber = await spanOf(region, '10', '.select-text');
  const shownStreet = await spanOf(region, 'King', '.select-text');
  // In a right-to-left paragraph a leading number does not join the Latin words after it, so "10"
  // would be drawn at the right end. Finding it left of "King" shows that the address is laid out
  // in its own direction.
  expect(shownNumber.right).toBeLessThan(shownStreet.left);
  await region.click();
  const entry = page.locator('ion-select-popover ion-radio', { hasText: 'King Fahd Road' });
  await expect(entry).toBeVisible();
  expect((await spanOf(entry, '10')).right).toBeLessThan((await spanOf(entry, 'King')).left);
  await screenshot(page, 'hotel-regions-ar');
});

/**
 * Opens the member's points requests and gives the first card. The route is set before the page
 * opens, since the reply is changed on its way to the app, and the member needs at least one
 * request because data[0] is written unchecked.
 */
async function openRequests(page: Page, language: Language): Promise<Locator> {
  // A gift category named in Latin letters, whatever the member's language.
  await page.route('**/points/v1/points/gifts/requests', async (route) => {
    // The server's real reply is fetched and one name in it replaced, so the date beside it stays
    // genuine; passing the response on keeps its status and headers.
    const response = await route.fetch();
    const reply = await response.json();
    reply.requests.data[0].category.name = 'Team spirit';
    await route.fulfill({ response, json: reply });
  });
  await signIn(page, 'sara@example.test', language);
  await pushNamed(page, '/requestPointsPage');
  const screen = topPage(page);
  await expect(screen).toHaveAttribute('data-route', '/requestPointsPage');
  await screen.getByTestId('toggle-requests').click();
  return screen.getByTestId('request-card').first();
}

for (const language of ['en', 'ar'] as const) {
  test(`a Latin gift name starts its card on the side of the date (${language})`, async ({
    page,
  }) => {
    const card = await openRequests(page, language);
    const heading = card.getByTestId('request-heading');
    await expect(heading).toHaveText('Team spirit');
    const name = await spanOf(heading, 'Team spirit');
    const date = (await card.getByTestId('request-date').boundingBox())!;
    // The start edge: the right in Arabic, the left in English.
    const apart = language === 'ar' ? name.right - (date.x + date.width) : name.left - date.x;
    expect(Math.abs(apart)).toBeLessThan(1);
    await screenshot(page, `requests-latin-${language}`);
  });
}
