/*
 * Drives the discount main page and the offer sheets it opens, in English and in Arabic. Most
 * tests start with openHome, which signs a member in and returns the main page once its sections
 * are there. The geometry tests compare bounding boxes and computed styles, because mirroring
 * cannot be seen in text. The paging tests count cards and then read the request log, so they
 * prove both what is drawn and which pages were asked for. The pager test at the end sends real
 * touch events and follows the active slide and the current dot.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import {
  admin,
  dictionary,
  type Language,
  pullDown,
  resetApi,
  screenshot,
  scrollToEnd,
  signIn,
  test,
  topPage,
} from './support';

const en = dictionary('en');
const ar = dictionary('ar');

interface LoggedRequest {
  path: string;
  body: { category_id?: string | null; collection_id?: string | null; page?: number };
}

test.beforeEach(async () => {
  await resetApi();
});

/** Signs a sample member in and waits for the discount main page with all its sections. */
async function openHome(page: Page, email: string, language: Language = 'en'): Promise<Locator> {
  const shell = await signIn(page, email, language);
  const main = shell.getByTestId('main-page');
  // Asks only that the element is in the DOM, so a section far below the fold counts without any
  // scrolling.
  await expect(main.locator('[data-section="NONE"]').last()).toBeAttached();
  return main;
}

/** The retailer-list requests dev-api received, as "id:page", in order. */
async function listRequests(): Promise<string[]> {
  const log = (await admin('/requests?path=/main/v1/retailers')) as LoggedRequest[];
  // The category id wins when it is set; null or a missing value falls through to the collection
  // id. A request for page 2 of category 5 becomes "5:2".
  return log.map(({ body }) => `${body.category_id ?? body.collection_id}:${body.page}`);
}

/**
 * Locators are resolved anew at each use, so the same expression counts the cards correctly after
 * paging, switching or refreshing.
 */
const cards = (sheet: Locator) => sheet.locator('[data-row="RETAILER_SPECIAL_OFFER"]');
const infiniteScroll = (sheet: Locator) => sheet.locator('ion-infinite-scroll');

// The kinds of the sample main page, each with the view that draws it.
const SECTION_VIEWS: [string, string][] = [
  ['CATEGORIES', 'home-categories'],
  ['CATEGORIES_SQUARE', 'home-categories'],
  ['CARDS', 'home-cards'],
  ['RETAILERS_DOTS', 'home-cards'],
  ['RETAILER', 'home-retailers-view-pager'],
  ['RETAILER_VIEW_PAGER', 'home-retailers-view-pager'],
  ['RETAILER_CARD', 'home-retailer-card'],
  ['RETAILERS_WIDE', 'home-retailer-card'],
  ['RETAILER_HORIZONTAL_LIST', 'home-horizontal-list'],
  ['COLLECTIONS_WIDE', 'home-horizontal-list'],
  ['HORIZONTAL_SQUARE_LIST', 'home-horizontal-square-list'],
  ['COLLECTION', 'home-horizontal-square-list'],
  ['COLLECTIONS_SQUARE', 'home-horizontal-square-list'],
  ['COLLECTION_SQUARE_VIEW_PAGER', 'home-collections-square-view-pager'],
  ['ADD_BANNER', 'home-ad-banner'],
  ['ADVERTISEMENT_WIDE', 'home-ad-banner'],
];

test('every kind of home section draws, each by its own view', async ({ page }) => {
  const main = await openHome(page, 'omar@example.test');
  for (const [kind, view] of SECTION_VIEWS) {
    // A kind may occur in more than one row; the first is enough to show which view draws it.
    const row = main.locator(`[data-section="${kind}"]`).first();
    await row.scrollIntoViewIfNeeded();
    // The kind is passed as the assertion's message, so a failure in this loop says which section
    // was missing its view.
    await expect(row.getByTestId(view), kind).toBeVisible();
  }
  const categories = main.locator('[data-section="CATEGORIES"]').getByRole('button');
  await expect(categories.last()).toContainText(en.exclusiveOffers);
  // A retailer card opens the retailer page.
  await main.locator('[data-section="RETAILER_CARD"] button').first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
});

test('in Arabic the rows run from the right, badges and chips mirrored', async ({ page }) => {
  const main = await openHome(page, 'omar@example.test', 'ar');
  await expect(main.getByTestId('main-page-header')).toContainText(ar.discountHeaderTitle1);
  const row = main.locator('[data-section="CATEGORIES"]');
  // boundingBox gives null for an element that is not visible; the assertion mark relies on the
  // header check above having waited for the page.
  const first = (await row.getByRole('button').first().boundingBox())!;
  const second = (await row.getByRole('button').nth(1).boundingBox())!;
  expect(first.x).toBeGreaterThan(second.x);
  const badge = (await row.getByTestId('category-count').first().boundingBox())!;
  // The badge must start in the left half of its tile. For a tile at x 300 that is 80 wide, the
  // badge's x has to be below 340.
  expect(badge.x - first.x).toBeLessThan(first.width / 2);
  const card = main.locator('[data-section="RETAILER_CARD"]');
  await card.scrollIntoViewIfNeeded();
  const percentage = (await card.getByTestId('discount-percentage').boundingBox())!;
  const picture = (await card.locator('button').boundingBox())!;
  // Compares right edges, not left ones, since the two boxes differ in width. A precision of 0
  // digits lets them differ by less than half a pixel.
  expect(percentage.x + percentage.width).toBeCloseTo(picture.x + picture.width, 0);
});

// The sample catalogue's names, as dev-api gives them in each language.
const CATALOGUE = {
  en: { shopping: 'Shopping', malls: 'Malls', outlets: 'Outlets', summer: 'Summer deals' },
  ar: { shopping: 'تسوق', malls: 'مراكز التسوق', outlets: 'منافذ البيع', summer: 'عروض الصيف' },
};

/**
 * Where each chip of an offer card sits ("left", "right", or "both" when it spans the card) and
 * which of its corners are rounded.
 */
function chipLayout(card: Locator): Promise<Record<string, string>> {
  // Runs inside the page, so it can use only what it defines itself and the element it is given.
  // The result is a plain object keyed by each chip's data-chip value, which can be sent back to
  // the test.
  return card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const layout: Record<string, string> = {};
    for (const chip of element.querySelectorAll<HTMLElement>('[data-chip]')) {
      const at = chip.getBoundingClientRect();
      // An edge counts as touching the card when it is less than one pixel off, which absorbs
      // fractional layout positions.
      const left = Math.abs(at.left - box.left) < 1;
      const right = Math.abs(at.right - box.right) < 1;
      const style = getComputedStyle(chip);
      const corners = (
        [
          ['TL', style.borderTopLeftRadius],
          ['TR', style.borderTopRightRadius],
          ['BL', style.borderBottomLeftRadius],
          ['BR', style.borderBottomRightRadius],
        ] as const
      )
        .filter(([, radius]) => parseFloat(radius) > 0)
        .map(([name]) => name);
      // A chip touching both edges has to be tested first, or it would be reported as "left". The
      // corners follow in the fixed order TL, TR, BL, BR, so the strings can be compared exactly:
      // a chip flush right with its top right and bottom left corners rounded gives "right TR BL".
      const side = left && right ? 'both' : left ? 'left' : right ? 'right' : 'inside';
      layout[chip.dataset.chip!] = [side, ...corners].join(' ');
    }
    return layout;
  });
}

// The discount chip takes the card's top end corner; the others start where the text starts.
const CHIPS: Record<Language, Record<string, string>> = {
  en: {
    top: 'right TR BL',
    offer: 'left TR BR',
    name: 'left TR BR',
    title: 'both TR BL BR',
  },
  ar: {
    top: 'left TL BR',
    offer: 'right TL BL',
    name: 'right TL BL',
    title: 'both TL BL',
  },
};

// Registers both tests once per language; the names and texts looked up here are what the buttons
// and headers are matched against.
for (const language of ['en', 'ar'] as const) {
  const t = dictionary(language);
  const names = CATALOGUE[language];

  test(`[${language}] a category opens, pages, switches sub-category, refreshes and goes back`, async ({
    page,
  }) => {
    const main = await openHome(page, 'omar@example.test', language);
    // Empties the log after the home page has loaded, so that the exact list compared near the end
    // of this test starts with the category's own first request.
    await admin('/requests', { method: 'DELETE' });
    await main
      .locator('[data-section="CATEGORIES"]')
      .getByRole('button', { name: names.shopping })
      .click();
    const sheet = page.getByTestId('category-detail-page');
    await expect(sheet).not.toHaveAttribute('data-loading');
    const header = sheet.getByTestId('category-page-header');
    await expect(header).toContainText(t.discountHeaderTitle1);
    await expect(header).toContainText(names.shopping);
    // A full first page holds 20 cards. The second page brings the remaining 4, which makes the 24
    // expected after scrolling to the end.
    await expect(cards(sheet)).toHaveCount(20);
    // The sub-categories run from the start side: Malls comes first.
    const malls = (await sheet.getByRole('button', { name: names.malls }).boundingBox())!;
    const outlets = (await sheet.getByRole('button', { name: names.outlets }).boundingBox())!;
    // The same two buttons must be in opposite order in the two languages, so the direction of the
    // comparison flips with the language.
    expect(language === 'ar' ? malls.x > outlets.x : malls.x < outlets.x).toBe(true);
    const card = cards(sheet).first().locator('[role="button"]');
    expect(await chipLayout(card)).toEqual(CHIPS[language]);
    await screenshot(page, `category-${language}`);

    await scrollToEnd(sheet);
    await expect(cards(sheet)).toHaveCount(24);
    // Once the last page is in, the infinite scroll has to be off; otherwise reaching the end
    // again would ask for a page that does not exist.
    await expect(infiniteScroll(sheet)).toHaveJSProperty('disabled', true);

    // One page: nothing more to ask for, though the whole category had two.
    await sheet.getByRole('button', { name: names.outlets }).click();
    await expect(sheet).not.toHaveAttribute('data-loading');
    await expect(cards(sheet)).toHaveCount(5);
    await expect(infiniteScroll(sheet)).toHaveJSProperty('disabled', true);

    await sheet.getByRole('button', { name: names.malls }).click();
    await expect(sheet).not.toHaveAttribute('data-loading');
    // The count starts again from the first page of the chosen sub-category: 20 here, then 22
    // after its second page. Cards left over from the previous list would make the number too
    // high.
    await expect(cards(sheet)).toHaveCount(20);
    await expect(sheet.getByRole('button', { name: names.malls })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await scrollToEnd(sheet);
    await expect(cards(sheet)).toHaveCount(22);
    await expect(infiniteScroll(sheet)).toHaveJSProperty('disabled', true);

    // The list is scrolled down after paging, and a pull refreshes only from the very top. A
    // duration of 0 jumps there without an animation to wait for.
    await sheet.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    await pullDown(page, sheet);
    await expect(sheet.getByText(t.refreshComplete)).toBeVisible();
    // A refresh drops the second page, so 22 cards become 20, and the infinite scroll must be
    // switched on again or the list could not page any more.
    await expect(cards(sheet)).toHaveCount(20);
    await expect(infiniteScroll(sheet)).toHaveJSProperty('disabled', false);
    // In order: pages 1 and 2 of the whole category (5), the single page of Outlets (52), pages 1
    // and 2 of Malls (51), then the refresh, which asks for page 1 of Malls and not of the whole
    // category. The list is exact, so a repeated or needless request fails too.
    expect(await listRequests()).toEqual(['5:1', '5:2', '52:1', '51:1', '51:2', '51:1']);

    await sheet.getByTestId('category-detail-back').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The sheet must leave the DOM, not merely be covered by the main page.
    await expect(sheet).not.toBeAttached();
  });

  test(`[${language}] a collection pages to its end; the exclusive offers open whole`, async ({
    page,
  }) => {
    const main = await openHome(page, 'omar@example.test', language);
    const pager = main.locator('[data-section="COLLECTION_SQUARE_VIEW_PAGER"]');
    await pager.scrollIntoViewIfNeeded();
    await pager.getByRole('button', { name: names.summer }).click();
    const sheet = page.getByTestId('category-detail-page');
    const header = sheet.getByTestId('category-page-header');
    await expect(header).toContainText(t.discountHeaderTitle1);
    await expect(header).toContainText(names.summer);
    // Sub-categories belong to categories; a collection shows no such row at all.
    await expect(sheet.getByTestId('sub-categories')).not.toBeAttached();
    await expect(cards(sheet)).toHaveCount(20);
    await screenshot(page, `collection-${language}`);
    await scrollToEnd(sheet);
    await expect(cards(sheet)).toHaveCount(24);
    await expect(infiniteScroll(sheet)).toHaveJSProperty('disabled', true);
    await sheet.getByTestId('category-detail-back').click();

    await page
      .getByTestId('main-page')
      .locator('[data-section="CATEGORIES"]')
      .getByRole('button', { name: t.exclusiveOffers })
      .click();
    const exclusive = page.getByTestId('category-detail-page');
    await expect(exclusive.getByTestId('category-page-header')).toContainText(t.exclusiveOffers);
    await expect(cards(exclusive)).toHaveCount(3);
    // All 3 offers come at once, so paging is off from the start, without any scrolling.
    await expect(infiniteScroll(exclusive)).toHaveJSProperty('disabled', true);
    await screenshot(page, `exclusive-${language}`);
    await cards(exclusive).first().locator('button, [role="button"]').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/retailerPage');
  });
}

/** The dot that marks the current page, by the middle of its box. */
async function currentDotX(pager: Locator): Promise<number> {
  const box = (await pager.locator('[data-testid="page-indicator"] [data-current]').boundingBox())!;
  return box.x + box.width / 2;
}

/**
 * A finger dragging across the pager, from near one edge to near the other, a move a frame.
 * A touch, as on a phone: with the mouse the pager skips every move over a tile that the press
 * focused, and a drag that starts on a tile may stop short.
 */
async function drag(page: Page, pager: Locator, towards: 'right' | 'left'): Promise<void> {
  const box = (await pager.locator('.swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  // Shares of the pager's width. Both ends stay a fifth away from the edges, so the touch begins
  // and ends on the pager itself.
  const [from, to] = towards === 'right' ? [0.2, 0.8] : [0.8, 0.2];
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium
  // browsers, so this helper cannot run in the others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Ten even moves about 16 ms apart. Dragging right, step 5 is at 0.2 + 0.6 × 5 / 10 = 0.5 of the
  // width and step 10 at 0.8.
  for (let step = 1; step <= 10; step++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 10),
    });
  }
  // A touchEnd must carry an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('[ar] the pagers run right to left: a left-to-right drag brings the next page, and the current dot moves left with it', async ({
  page,
}) => {
  const main = await openHome(page, 'omar@example.test', 'ar');
  for (const section of ['RETAILER_VIEW_PAGER', 'COLLECTION_SQUARE_VIEW_PAGER']) {
    const pager = main.locator(`[data-section="${section}"]`);
    await pager.scrollIntoViewIfNeeded();
    const slides = pager.locator('.swiper-slide');
    // The pager has to start on its first slide, or the dot measured next would not be a valid
    // starting point for both comparisons below.
    await expect(slides.first()).toHaveClass(/swiper-slide-active/);
    const firstDot = await currentDotX(pager);
    await drag(page, pager, 'right');
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    // The active class alone does not show that the slide has moved into place, so nine tenths of
    // it must also be in view.
    await expect(slides.nth(1)).toBeInViewport({ ratio: 0.9 });
    await expect.poll(() => currentDotX(pager)).toBeLessThan(firstDot);
    // And back, the other way, once the page has come to rest.
    await expect
      .poll(() =>
        slides
          .nth(1)
          .evaluate((slide) =>
            Math.abs(
              Math.round(
                slide.getBoundingClientRect().left -
                  slide.closest('.swiper')!.getBoundingClientRect().left,
              ),
            ),
          ),
      )
      .toBe(0);
    // The second drag waits until slide two sits exactly at the pager's left edge, so it cannot
    // catch a page still in motion. In that poll Math.abs also turns a rounded -0 into 0, which
    // toBe treats as different values.
    await drag(page, pager, 'left');
    await expect(slides.first()).toHaveClass(/swiper-slide-active/);
    // Polled because the dot may still be moving when the slide becomes active; it must return to
    // within half a pixel of where it started.
    await expect.poll(() => currentDotX(pager)).toBeCloseTo(firstDot, 0);
  }
});
