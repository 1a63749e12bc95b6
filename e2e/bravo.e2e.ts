/*
 * Checks the Bravo part of the app in a browser against a test API: the timeline of posts, a post
 * with its comments, and the form for a new post. Most tests go through openTimeline or
 * openCreatePost, which sign a member in and return a locator for the page in front. Expected
 * screen texts come from the dictionaries, while the API's request log shows what was sent and in
 * which order. To see changes made before the server answers, a test holds the request back, looks
 * at the page and then lets it go; refusals are arranged in advance with failNext.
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
} from './support';

/**
 * Keyed by language, so a test declared in a loop picks its texts with the loop variable.
 */
const texts = { en: dictionary('en'), ar: dictionary('ar') };

/**
 * One entry of the API's log. The seq number is comparable between paths, which lets a test prove
 * that one kind of request came before another.
 */
interface LoggedRequest {
  seq: number;
  path: string;
  body: Record<string, unknown>;
  status: number;
}

/** The logged requests of `path` (exact, or a prefix ending in `*`), in arrival order. */
async function requests(path: string): Promise<LoggedRequest[]> {
  // The path is itself a query value here, so its slashes and other special characters are
  // encoded.
  return (await admin(`/requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
}

/**
 * Has to be awaited before the click whose request it should hit. Without further arguments the
 * answer is a 500; the transfer test passes 422 and its own message, which the app then shows.
 */
const failNext = (path: string, status = 500, body: object = { message: 'Simulated failure' }) =>
  admin('/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, body }),
  });

/** Holds the app's requests to `path` until the returned function is called. */
async function holdRequests(page: Page, path: string): Promise<() => void> {
  // The promise's resolver is taken out so the test can call it later. The executor runs at once,
  // so release is set before it is returned, which the compiler cannot see; hence the exclamation
  // mark.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The leading ** matches any origin. The handler stays in place after the release, but the
  // promise is then resolved and later requests pass straight through.
  await page.route(`**${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The tests rely on exact counts of posts, likes and requests and on a fixed balance, all of which
// other tests change.
test.beforeEach(async () => {
  await resetApi();
});

/** Signs the offers-with-timeline member in and puts the Bravo sheet in front. */
async function openTimeline(page: Page, language: Language = 'en'): Promise<Locator> {
  // Waiting for the first post lets callers count and click posts at once. The timeline is looked
  // up on the page, not inside the shell.
  const shell = await signIn(page, 'sara@example.test', language);
  await shell.getByTestId('home-background-header').click();
  const timeline = page.getByTestId('timeline-page');
  await expect(posts(timeline).first()).toBeVisible();
  return timeline;
}

// Ionic's scroll assist may add a disabled copy of a focused field.
const field = 'input:not(.cloned-input), textarea:not(.cloned-input)';
const posts = (scope: Locator) => scope.getByTestId('bravo-post');
/**
 * Finds a post by its id and not by its place, so it still works when the order of the list
 * changes. Both attributes must be on the same element.
 */
const post = (scope: Locator, id: string) =>
  scope.locator(`[data-testid="bravo-post"][data-post-id="${id}"]`);
const snackBar = (page: Page) => page.locator('.app-snack-bar');
const balance = (page: Page) => page.getByTestId('tabs-points');
/**
 * Call it before the actions of interest: the listener hears only what is logged afterwards. The
 * returned array keeps growing, so it is read at the end.
 */
const debugLines = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};
/**
 * The computed margin is a text such as "58.6px"; parseFloat drops the unit.
 */
const topMargin = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).marginTop));
/** Design units of height on this screen: a tablet's frame is 1200 high, a phone's 720. */
const heightUnits = (page: Page, units: number) => {
  // The shorter side decides between phone and tablet, so turning the device does not change the
  // frame. On a screen of 390 by 844, 50 units are 50 * 844 / 720 = 58.6 px; on one of 800 by 1200
  // they are 50 px.
  const { width, height } = page.viewportSize()!;
  return (units * height) / (Math.min(width, height) < 600 ? 720 : 1200);
};

test.describe('the timeline', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`shows the most active members, then pages of posts; a pull-down loads the first page again (${language})`, async ({
      page,
    }) => {
      const t = texts[language];
      const timeline = await openTimeline(page, language);
      const rows = timeline.locator('[data-row]');
      // The members' row must come first, ahead of the posts.
      await expect(rows.first()).toHaveAttribute('data-row', 'BRAVO_ACTIVE_USERS');
      await expect(timeline.getByTestId('bravo-most-active-users')).toContainText(t.mostReacted);
      await expect(timeline.getByTestId('bravo-active-user')).toHaveCount(4);
      await expect(posts(timeline)).toHaveCount(20);
      await expect(timeline.getByTestId('bravo-header')).toContainText(
        language === 'en' ? 'Bravo programme' : 'برنامج برافو',
      );
      await expect(timeline.getByTestId('bravo-header-back')).toHaveCount(0);
      // This member opens the sheet over the home page, hence the larger gap of 50 units. The
      // timeline-only member below gets 10.
      expect(await topMargin(timeline)).toBeCloseTo(heightUnits(page, 50), 0);

      // The post that thanks four colleagues: two faces and the count.
      const many = post(timeline, '496');
      // The badge shows the points given with the post; the label after it shows how many
      // colleagues were thanked.
      await expect(many.getByTestId('bravo-post-points')).toHaveText('50');
      await expect(many.getByTestId('post-tags-count')).toHaveText('4+');
      // A post without points shows neither badge nor colleagues.
      await expect(post(timeline, '499').getByTestId('post-tags')).toHaveCount(0);
      // In Arabic the count stands before the word. The double blank does not matter to the match,
      // since toHaveText collapses white space.
      const label = post(timeline, '500').getByTestId('bravo-post-comments');
      await expect(label).toHaveText(
        language === 'en' ? `${t.suspension}  (2)` : `(2)  ${t.suspension}`,
      );

      // Mirrored in Arabic: the author starts from the right.
      const first = post(timeline, '500');
      const sender = (await first.getByTestId('bravo-post-sender').boundingBox())!;
      const comment = (await first.getByTestId('bravo-post-comments').boundingBox())!;
      // One comparison serves both languages: it must be true in Arabic and false in English.
      expect(sender.x > comment.x).toBe(language === 'ar');

      await scrollToEnd(timeline);
      // The second page brings 6 more posts to the first 20. With no further page to fetch,
      // infinite scrolling must be switched off.
      await expect(posts(timeline)).toHaveCount(26);
      await expect(timeline.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

      await pullDown(page, timeline);
      await expect(timeline.getByText(t.refreshComplete)).toBeVisible();
      // The reload replaces the list and does not add to it, and scrolling on must be possible
      // again.
      await expect(posts(timeline)).toHaveCount(20);
      await expect(timeline.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
      // A request without a page number counts as page 1. The exact list also rules out a third
      // page being asked for at the end, or a page being loaded twice.
      const pages = (await requests('/social/v1/posts')).map((r) => r.body.page ?? 1);
      expect(pages).toEqual([1, 2, 1]);
    });
  }

  test('a timeline-only member sees the sheet 10 units from the top', async ({ page }) => {
    // For this member the timeline is there after sign-in, without a tap on the home header.
    await signIn(page, 'lina@example.test');
    const timeline = page.getByTestId('timeline-page');
    await expect(posts(timeline).first()).toBeVisible();
    expect(await topMargin(timeline)).toBeCloseTo(heightUnits(page, 10), 0);
  });

  test('a like and an un-like change the count at once; a refused one is taken back', async ({
    page,
  }) => {
    // Set up before the app is opened, so that no analytics line is missed.
    const lines = debugLines(page);
    const timeline = await openTimeline(page);
    const card = post(timeline, '500');
    const count = card.getByTestId('bravo-post-likes');
    await expect(count).toHaveText('(2)Like');

    // While the request is held, the server cannot have answered, so the 3 seen next can only come
    // from the app itself.
    const release = await holdRequests(page, '/social/v1/posts/500/react');
    await card.getByTestId('bravo-post-like').click();
    await expect(count).toHaveText('(3)Like');
    await expect(card).toHaveAttribute('data-liked', 'true');
    release();
    // The request reaches the log some time after the release, so the log is polled rather than
    // read once.
    await expect.poll(async () => (await requests('/social/v1/posts/500/react')).length).toBe(1);
    // Takes the handler off, so the un-like below goes directly to the API until a new hold is
    // set.
    await page.unroute('**/social/v1/posts/500/react');

    await card.getByTestId('bravo-post-like').click();
    await expect(count).toHaveText('(2)Like');
    await expect.poll(async () => (await requests('/social/v1/posts/500/react')).length).toBe(2);
    // Each tap must log its own event exactly once. The lines are read after the second request
    // has arrived.
    expect(lines.filter((l) => l === 'analytics off: like')).toHaveLength(1);
    expect(lines.filter((l) => l === 'analytics off: un_like')).toHaveLength(1);

    // The order matters: the failure is arranged, the request held, and only then is the button
    // pressed. Without the hold, the refusal could undo the 3 before the test had seen it.
    await failNext('/social/v1/posts/500/react');
    const hold = await holdRequests(page, '/social/v1/posts/500/react');
    await card.getByTestId('bravo-post-like').click();
    await expect(count).toHaveText('(3)Like');
    hold();
    await expect(count).toHaveText('(2)Like');
    await expect(card).toHaveAttribute('data-liked', 'false');
    // The refused like is taken back silently: the count and the heart's state return, but no
    // message appears.
    await expect(snackBar(page)).toHaveCount(0);
  });
});

test.describe('a post', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`opens with its comments; a comment with a sticker shows first and empties the composer (${language})`, async ({
      page,
    }) => {
      const t = texts[language];
      const timeline = await openTimeline(page, language);
      await post(timeline, '500').getByTestId('bravo-post-message').click();
      const detail = page.getByTestId('post-detail-page');
      await expect(detail.getByTestId('post-detail-post')).toBeVisible();
      await expect(detail.getByTestId('bravo-header-back')).toBeVisible();
      await expect(detail.getByTestId('bravo-header-add')).toBeVisible();
      const comments = detail.getByTestId('post-comment');
      // Counted before anything is sent, as the base for the 3 expected after the comment.
      await expect(comments).toHaveCount(2);
      await expect(comments.first()).toContainText(
        language === 'en' ? 'Well deserved!' : 'تستحق ذلك!',
      );
      // The texts keep to the right in both languages.
      for (const text of [
        detail.getByTestId('post-detail-message'),
        comments.first().getByTestId('post-comment-text'),
      ]) {
        await expect(text).toHaveCSS('text-align', 'right');
      }

      // Send without text: the home page says so and nothing goes out.
      await detail.getByTestId('post-comment-send').click();
      // The message is checked on the page as a whole, because it does not belong to the post's
      // detail.
      await expect(snackBar(page)).toHaveText(t.emptyMessage);
      expect(await requests('/social/v1/posts/500/comment')).toHaveLength(0);

      const stickerButton = detail.getByTestId('post-comment-sticker-button');
      await stickerButton.click();
      const sheet = page.getByTestId('sticker-sheet');
      await sheet.locator('[data-sticker-id="2"]').click();
      // The choice must show in the sheet before it is closed; afterwards the composer's button
      // carries the mark instead.
      await expect(sheet.locator('[data-sticker-id="2"]')).toHaveAttribute('aria-pressed', 'true');
      await sheet.getByTestId('sticker-sheet-done').click();
      await expect(sheet).toHaveCount(0);
      await expect(stickerButton).toHaveAttribute('data-active', 'true');

      const text = language === 'en' ? 'Congratulations, well earned!' : 'مبروك، تستحقها عن جدارة!';
      // Goes through the shared selector, since a second, cloned field would make the locator
      // ambiguous and fail the fill.
      const input = detail.getByTestId('post-comment-input').locator(field);
      await input.fill(text);
      await detail.getByTestId('post-comment-send').click();
      // The new comment is put at the top of the list. Its text and sticker are checked there, and
      // then the composer must be back to empty with no sticker marked.
      await expect(comments).toHaveCount(3);
      await expect(comments.first().getByTestId('post-comment-text')).toHaveText(text);
      await expect(comments.first().getByTestId('post-comment-sticker')).toBeVisible();
      await expect(input).toHaveValue('');
      await expect(stickerButton).toHaveAttribute('data-active', 'false');
      // The count line still reads 2 here, although the list now holds three comments.
      await expect(detail.getByTestId('post-detail-comments-count')).toHaveText(`2 ${t.comments}`);
      const [sent] = await requests('/social/v1/posts/500/comment');
      // The sticker id goes out as text, and a comment carries points as an explicit null.
      expect(sent.body).toMatchObject({ comment: text, sticker: '2', points: null });

      await detail.getByTestId('bravo-header-back').click();
      await expect(post(timeline, '500')).toBeVisible();
    });
  }

  // Post 500's author gets a name that fits the name's room (70 units: 64 px on a tablet, where
  // even "Omar Khalid" is longer), 498 and 497 names longer than it, one in the page's script
  // and one in the other: the fade follows the name's own direction.
  const names = {
    short: { en: 'Ali Saad', ar: 'علي سعد' },
    long: { en: 'Abdulrahman Al-Mansouri', ar: 'عبد الرحمن بن عبد العزيز المنصوري' },
  };
  for (const language of ['en', 'ar'] as const) {
    const other = language === 'en' ? 'ar' : 'en';
    // Each row gives a post id, the name put on it and the fade expected. On the English page,
    // post 498 fades ltr and post 497, with its Arabic name, rtl; on the Arabic page the two are
    // swapped. Null means that the name fits and must not fade.
    const authors: [id: string, name: string, fade: 'ltr' | 'rtl' | null][] = [
      ['500', names.short[language], null],
      ['498', names.long[language], language === 'en' ? 'ltr' : 'rtl'],
      ['497', names.long[other], other === 'en' ? 'ltr' : 'rtl'],
    ];
    test(`an author's name fades out at its end only when it is longer than its room (${language})`, async ({
      page,
    }) => {
      // Has to be in place before the timeline is opened, because that is when the posts are
      // loaded.
      await page.route('**/social/v1/posts', async (route) => {
        const response = await route.fetch();
        const reply = await response.json();
        // The real reply is fetched and only the names are changed, so the rest of each post stays
        // as the API sent it. Ids are compared as text, whether they arrive as numbers or strings.
        for (const row of reply.posts.data) {
          const author = authors.find(([id]) => id === String(row.id));
          if (author) row.sender_name = author[1];
        }
        await route.fulfill({ response, json: reply });
      });
      const timeline = await openTimeline(page, language);
      const detail = page.getByTestId('post-detail-page');
      const name = detail.getByTestId('user-profile-name');
      for (const [id, shown, fade] of authors) {
        await post(timeline, id).getByTestId('bravo-post-message').click();
        await expect(name).toHaveText(shown);
        // All three values are read in one call, so they describe the same moment. Content wider
        // than its box is what makes a name count as cut.
        const seen = await name.evaluate((element) => ({
          cut: element.scrollWidth > element.clientWidth,
          fade: element.getAttribute('data-fade'),
          mask: getComputedStyle(element).maskImage,
        }));
        expect(seen.cut, `${id} is cut`).toBe(fade !== null);
        // The attribute gives the direction that was decided, the mask what is really drawn: 90deg
        // runs from left to right, 270deg from right to left.
        expect(seen.fade, `${id} fades`).toBe(fade);
        // The gradient runs towards the end of the name, where it is cut.
        if (fade === null) expect(seen.mask).toBe('none');
        else
          expect(seen.mask).toMatch(
            fade === 'ltr' ? /^linear-gradient\(90deg/ : /^linear-gradient\(270deg/,
          );
        await screenshot(page, `post-author-${id}-${language}`);
        await detail.getByTestId('bravo-header-back').click();
        // The next round clicks a card of the timeline, so the detail must have closed first.
        await expect(post(timeline, id)).toBeVisible();
      }
    });
  }

  test('a like on the detail changes the count at once; a refused one is taken back', async ({
    page,
  }) => {
    const timeline = await openTimeline(page);
    await post(timeline, '500').getByTestId('bravo-post-comments').click();
    const detail = page.getByTestId('post-detail-page');
    const count = detail.getByTestId('post-detail-likes');
    await expect(count).toHaveText('(2) Like');
    await detail.getByTestId('post-detail-like').click();
    await expect(count).toHaveText('(3) Like');
    // The first like has to be at the server before a failure is arranged, otherwise the failure
    // could hit this like instead of the next one.
    await expect.poll(async () => (await requests('/social/v1/posts/500/react')).length).toBe(1);

    await failNext('/social/v1/posts/500/react');
    const hold = await holdRequests(page, '/social/v1/posts/500/react');
    // The post is already liked, so this tap takes the like away: 3 becomes 2 at once, and the
    // refusal brings back 3 with the post still liked.
    await detail.getByTestId('post-detail-like').click();
    await expect(count).toHaveText('(2) Like');
    hold();
    await expect(count).toHaveText('(3) Like');
    await expect(detail.getByTestId('post-detail-post')).toHaveAttribute('data-liked', 'true');

    // The timeline's card is the same post.
    await detail.getByTestId('bravo-header-back').click();
    // The accepted like must show on the card as well, without a reload of the timeline.
    await expect(post(timeline, '500').getByTestId('bravo-post-likes')).toHaveText('(3)Like');
  });
});

/** Opens the create-post form from the timeline's floating button. */
async function openCreatePost(page: Page, language: Language = 'en'): Promise<Locator> {
  // Goes through the timeline, so it suits only members who have one; the light programme's test
  // reaches the form by itself.
  const timeline = await openTimeline(page, language);
  await timeline.getByTestId('timeline-create-post').click();
  const form = page.getByTestId('create-post-page');
  await expect(form.getByTestId('create-post-message')).toBeVisible();
  return form;
}

/**
 * The test id is on the surrounding component. The shared selector finds the input or textarea in
 * it and passes over a cloned copy.
 */
const messageField = (form: Locator) => form.getByTestId('create-post-message').locator(field);
const pointsField = (form: Locator) => form.getByTestId('points-field').locator(field);
/**
 * A plain text filter matches substrings, so 50 would also find a chip reading 150. The anchors
 * demand the whole number.
 */
const chip = (form: Locator, points: number) =>
  form.getByTestId('points-chip').filter({ hasText: new RegExp(`^${points}$`) });

test.describe('a new post', () => {
  test('thanks two colleagues with 50 points: the transfer, then the linked post; the balance drops', async ({
    page,
  }) => {
    const form = await openCreatePost(page);
    // The starting balance. After giving 50 points it must read 1250.5 - 50 = 1200.5.
    await expect(balance(page)).toHaveText('1250.5');
    // The visibility row is in the form but must have nothing in it.
    await expect(form.locator('[data-row="POST_VISIBILITY"]')).toBeEmpty();
    await expect(form.getByTestId('bravo-header-back')).toBeVisible();
    const message = 'Thank you both for the release weekend';
    await messageField(form).fill(message);

    const buddies = form.getByTestId('buddy');
    await buddies.nth(0).click();
    await expect(buddies.nth(0)).toHaveAttribute('aria-pressed', 'true');
    // The second colleague from the sheet, found by a name in capitals.
    await form.getByTestId('buddies-show-all').click();
    const sheet = page.getByTestId('participants-sheet');
    await sheet.getByTestId('participants-search').locator('input').fill('LINA');
    // Exactly one hit shows that the capitals were ignored and the list was really narrowed, so
    // the checkbox below is the right one.
    await expect(sheet.getByTestId('participant')).toHaveCount(1);
    await sheet.getByTestId('participant').locator('ion-checkbox').click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // The choice made in the sheet has to appear in the form's own row, as its second colleague.
    await expect(buddies.nth(1)).toHaveAttribute('aria-pressed', 'true');

    await chip(form, 50).click();
    await expect(chip(form, 50)).toHaveAttribute('aria-pressed', 'true');
    await form.locator('[data-sticker-id="3"]').click();
    await form.getByTestId('create-post-send').click();

    await expect(snackBar(page)).toHaveText(texts.en.successTransaction);
    await expect(page.getByTestId('timeline-page')).toBeVisible();
    await expect(balance(page)).toHaveText('1200.5');
    // Both logs are read after the success message, when the two requests have been answered.
    const [transfer] = await requests('/points/v1/points/transfer/store');
    const [stored] = await requests('/social/v1/posts/store');
    // The transfer sends the points as text, the post as a number. The arrays must match in length
    // and order, so both requests name the colleagues in the order they were picked.
    expect(transfer.body).toMatchObject({ points: '50', reason: message, to_user: [7, 12] });
    expect(stored.body).toMatchObject({
      message,
      points: 50,
      tags: [7, 12],
      sticker_id: '3',
      object_type: 'points_transaction',
      object_id: '381',
    });
    // The post refers to the transfer by its id, so it cannot go out until the transfer has been
    // answered.
    expect(stored.seq).toBeGreaterThan(transfer.seq);

    const timeline = page.getByTestId('timeline-page');
    // The timeline does not take up the new post by itself; it appears, in first place, only after
    // the pull-down.
    await expect(timeline.getByText(message)).toHaveCount(0);
    await pullDown(page, timeline);
    await expect(posts(timeline).first().getByTestId('bravo-post-message')).toHaveText(message);
  });

  test('a refused transfer sends no post and leaves the balance', async ({ page }) => {
    const form = await openCreatePost(page);
    // Arranged after the form is open and before sending, so the transfer is the request that is
    // refused.
    await failNext('/points/v1/points/transfer/store', 422, { message: 'Transfers are paused.' });
    await messageField(form).fill('Thanks for covering my shift');
    await form.getByTestId('buddy').nth(2).click();
    await pointsField(form).fill('30');
    await form.getByTestId('create-post-send').click();
    await expect(snackBar(page)).toHaveText('Transfers are paused.');
    await expect(form).toBeVisible();
    await expect(balance(page)).toHaveText('1250.5');
    // The transfer comes first, so its refusal must stop the post too. The form stays open with
    // the message in it, ready for another try.
    expect(await requests('/social/v1/posts/store')).toHaveLength(0);
    await expect(messageField(form)).toHaveValue('Thanks for covering my shift');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`says what is missing, in order, and sends nothing (${language})`, async ({ page }) => {
      const t = texts[language];
      const form = await openCreatePost(page, language);
      const send = form.getByTestId('create-post-send');
      // Takes a dictionary key, presses send and expects that text in the snack bar.
      const refusedWith = async (key: string) => {
        await send.click();
        await expect(snackBar(page)).toHaveText(t[key]);
        // Each bar is waited out so the next one is the one on screen.
        await expect(snackBar(page)).toHaveCount(0, { timeout: 5000 });
      };

      // With points chosen but neither message nor colleague, the message is asked for first; once
      // it is written, the colleague is asked for.
      await chip(form, 20).click();
      await refusedWith('emptyMessage');
      await messageField(form).fill(language === 'en' ? 'Thank you!' : 'شكرًا لك!');
      await refusedWith('emptyBuddies');

      // Digits only; a typed number clears the chip, a chip empties the field.
      await pointsField(form).pressSequentially('3x5');
      // The x is dropped and both digits stay, giving 35. Chip and typed number exclude each
      // other, so at any time only one of them sets the points.
      await expect(pointsField(form)).toHaveValue('35');
      await expect(chip(form, 20)).toHaveAttribute('aria-pressed', 'false');
      // The number of points has changed, but the missing colleague is still what is reported.
      await refusedWith('emptyBuddies');
      await chip(form, 100).click();
      await expect(pointsField(form)).toHaveValue('');
      await expect(chip(form, 100)).toHaveAttribute('aria-pressed', 'true');
      // Once the message has been written, putting the cursor in the field lets the chip go.
      await pointsField(form).click();
      await expect(chip(form, 100)).toHaveAttribute('aria-pressed', 'false');

      await form.getByTestId('buddy').first().click();
      // With message and colleague in place, the balance is the last thing checked. The number is
      // beyond what JavaScript holds exactly, yet still has to be recognised as more than the
      // member has.
      await pointsField(form).fill('99999999999999999999');
      await refusedWith('notEnoughBalance');

      // Read at the end, so it covers every refusal above: neither a transfer nor a post may have
      // gone out.
      expect(await requests('/points/v1/points/transfer/store')).toHaveLength(0);
      expect(await requests('/social/v1/posts/store')).toHaveLength(0);

      await form.getByTestId('create-post-cancel').click();
      await expect(page.getByTestId('timeline-page')).toBeVisible();
    });
  }

  test('a member of the light programme has only the form, without a back button', async ({
    page,
  }) => {
    // The same tap on the home header that opens the timeline for others leads this member
    // straight to the form.
    const shell = await signIn(page, 'khalid@example.test');
    await shell.getByTestId('home-background-header').click();
    const form = page.getByTestId('create-post-page');
    await expect(form.getByTestId('create-post-message')).toBeVisible();
    await expect(form.getByTestId('bravo-header')).toBeVisible();
    await expect(form.getByTestId('bravo-header-back')).toHaveCount(0);
    await expect(page.getByTestId('timeline-page')).toHaveCount(0);
    await form.getByTestId('create-post-cancel').click();
    // There is no timeline to return to, so cancel must leave the form where it is.
    await expect(form).toBeVisible();
    await expect(page.getByTestId('timeline-page')).toHaveCount(0);
  });
});
