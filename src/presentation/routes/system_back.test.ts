/*
 * Drives a real SystemBack against a fake router and the test document's own browser history,
 * checking which page or overlay each Back takes and which depth the current history entry then
 * holds. Tests push through a helper that keeps the router's stack and the back action's page list
 * in step, then go back through the browser or by calling the action directly. Traversals finish
 * later, so a test waits before reading the stack or the entry. The history is shared between
 * tests, while each new SystemBack has its own session.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { COVERED_MENU_PRIORITY, SYSTEM_BACK_PRIORITY } from '../../core/back_priorities';
import { EARLY_SESSION, entryState } from './history_entry';
import { SystemBack } from './system_back';

/** A router stack of page keys, as the memory router keeps it. */
function fakeRouter() {
  const stack = ['0'];
  return {
    stack,
    goBack: vi.fn(() => void stack.pop()),
    // With only the root left this is false, which sends the back action to `leaveApp` instead of
    // `goBack`.
    canGoBack: () => stack.length > 1,
  };
}

/** The depth that the browser's current entry holds. */
const entryDepth = () =>
  (history.state as { memberAppPage?: { depth: number } } | null)?.memberAppPage?.depth;

/** Waits for the browser's traversals (history.go answers with a popstate, later). */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));

async function browserBack() {
  history.back();
  await settled();
}

describe('the system back action', () => {
  let back: SystemBack;
  let router: ReturnType<typeof fakeRouter>;
  let leaveApp: Mock<() => void>;
  let detach: () => void;

  // SystemBack keeps its own list of pages and never reads the router's, so both must be told of a
  // push.
  const push = (key: string) => {
    router.stack.push(key);
    back.pushed(key);
  };

  beforeEach(async () => {
    leaveApp = vi.fn<() => void>();
    back = new SystemBack({ leaveApp });
    router = fakeRouter();
    detach = back.attach(router);
    // A traversal begun by the previous test may still be under way; its popstate must land before
    // this test adds entries.
    await settled();
  });

  afterEach(() => detach());

  it('gives each pushed page an entry, and pops one page per browser Back', async () => {
    push('1');
    push('2');
    expect(entryDepth()).toBe(2);
    await browserBack();
    expect(router.stack).toEqual(['0', '1']);
    expect(back.topPage).toBe('1');
    await browserBack();
    expect(router.stack).toEqual(['0']);
    expect(entryDepth()).toBe(0);
  });

  it('takes the entry of a page closed by its own control, and undoes a Forward onto it', async () => {
    push('1');
    push('2');
    // The router closes the page first, as a page's own control would; `popped()` then finds the
    // entry at depth 2 with only 1 wanted, and goes back by one.
    router.stack.pop();
    back.popped();
    await settled();
    expect(entryDepth()).toBe(1);
    history.forward();
    await settled();
    // The first wait lets the Forward arrive at depth 2; the second lets the traversal that undoes
    // it return to depth 1.
    await settled();
    expect(entryDepth()).toBe(1);
    expect(router.stack).toEqual(['0', '1']);
  });

  it('closes what is open over the page first, the latest opened first, keeping its page', async () => {
    push('1');
    const closed: string[] = [];
    let sheet = false;
    let dialogue = false;
    back.register('1', {
      role: 'state',
      active: () => true,
      onBack: () => closed.push('state'),
    });
    back.register('1', {
      role: 'overlay',
      active: () => sheet,
      onBack: () => {
        closed.push('sheet');
        sheet = false;
      },
    });
    back.register('1', {
      role: 'overlay',
      active: () => dialogue,
      onBack: () => {
        closed.push('dialogue');
        dialogue = false;
      },
    });
    sheet = true;
    // Each `changed()` stamps what has just become active, so the dialogue gets a later stamp than
    // the sheet and closes first.
    back.changed();
    dialogue = true;
    back.changed();
    // One entry for the page, one for what is open over it.
    expect(entryDepth()).toBe(2);

    await browserBack();
    expect(closed).toEqual(['dialogue']);
    // Back landed on depth 1, but the sheet and the state are still active, so an entry is pushed
    // again. However many things are open, they share one.
    expect(entryDepth()).toBe(2);
    expect(back.back()).toBe('closed');
    expect(closed).toEqual(['dialogue', 'sheet']);
    expect(router.stack).toEqual(['0', '1']);
  });

  it('is held by a loader, unless the page may be left while it loads', async () => {
    push('1');
    let loading = true;
    back.register('1', { role: 'hold', active: () => loading });
    await browserBack();
    expect(router.stack).toEqual(['0', '1']);
    // The entry is back: the next Back still has a page to close.
    expect(entryDepth()).toBe(1);

    // `leave` matters only alongside an active `hold`: it lets the page be popped although the
    // loader is still active.
    const leave = back.register('1', { role: 'leave', active: () => true });
    expect(back.back()).toBe('popped');
    leave();
    loading = false;
  });

  describe("with one of Ionic's own overlays open", () => {
    /** An overlay as Ionic presents it: an element flagged presented, with its own dismiss. */
    function presented(tag: string) {
      const overlay = Object.assign(document.createElement(tag), {
        presented: true,
        overlayIndex: 1,
        dismiss: vi.fn(async () => true),
      });
      document.body.append(overlay);
      return overlay;
    }
    // Overlays are looked up in the whole document, so one left behind would take the Back of a
    // later test.
    afterEach(() => document.body.replaceChildren());

    it.each([
      ["a drop-down's list", 'ion-popover', 'closed'],
      ['an alert', 'ion-alert', 'closed'],
      ["the retailer page's progress loader while it spends", 'ion-loading', 'blocked'],
    ] as const)('%s: Back goes to it, and the page under it stays', (_, tag, outcome) => {
      push('1');
      const sheet = vi.fn();
      back.register('1', { role: 'overlay', active: () => true, onBack: sheet });
      const overlay = presented(tag);
      expect(back.back()).toBe(outcome);
      if (outcome === 'closed') expect(overlay.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
      else expect(overlay.dismiss).not.toHaveBeenCalled();
      // Ionic's overlay is looked for before the page's own registrations, so the sheet is not
      // asked even though it is active.
      expect(sheet).not.toHaveBeenCalled();
      expect(router.stack).toEqual(['0', '1']);
    });

    it('closes none of them while a loader of ours holds the page', () => {
      push('1');
      back.register('1', { role: 'hold', active: () => true });
      const list = presented('ion-popover');
      expect(back.back()).toBe('blocked');
      expect(list.dismiss).not.toHaveBeenCalled();
    });
  });

  it('takes over the entry written for something opened before it loaded', async () => {
    detach();
    history.pushState(entryState(EARLY_SESSION, 1), '');
    const entries = history.length;
    back = new SystemBack({ leaveApp });
    detach = back.attach(router);
    let open = true;
    // Registered before the microtask queued by `attach` runs. By then one entry is wanted and the
    // position is 1, so nothing moves; with nothing registered, the entry would be taken back.
    back.register('0', { role: 'overlay', active: () => open, onBack: () => (open = false) });
    await settled();
    // That entry, now its own, is the one over the root's: none more is pushed.
    expect([history.length, entryDepth()]).toEqual([entries, 1]);
    await browserBack();
    expect([open, entryDepth()]).toEqual([false, 0]);
  });

  it('leaves the app at the root, and never pops the root page', () => {
    expect(back.back()).toBe('root');
    expect(leaveApp).toHaveBeenCalledOnce();
    expect(router.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing open below the page on top', false, SYSTEM_BACK_PRIORITY],
    ['the drawer open under a page pushed over it', true, COVERED_MENU_PRIORITY],
  ])('takes the phone key at its priority: %s', (_, covered, priority) => {
    // Registered on the root, which the push then covers: only overlays of pages below the top
    // lower the priority.
    back.register('0', { role: 'overlay', active: () => covered, onBack: () => {} });
    push('1');
    const priorities: number[] = [];
    // The listener registers its priority during the dispatch, so no wait is needed. The handler
    // passed with it is ignored here, so no back action runs.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (value: number) => priorities.push(value) },
      }),
    );
    expect(priorities).toEqual([priority]);
  });
});
