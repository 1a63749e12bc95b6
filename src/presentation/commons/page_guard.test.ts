/*
 * Runs the guard on a hand-made page tree, with Ionic's events dispatched by hand. The tests cover
 * its three duties: giving the page back after the last overlay, returning the focus, and making
 * covered pages inert.
 */
import { guardPages } from './page_guard';

/**
 * Sets by hand the `presented` flag that the guard reads to tell whether an overlay is still
 * shown.
 */
function overlay(tag: string, presented: boolean) {
  const element = document.createElement(tag) as HTMLElement & { presented?: boolean };
  element.presented = presented;
  document.body.append(element);
  return element;
}

/**
 * The guard gives the page back in a promise callback after the event; a timer fires only once
 * such callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the page guard', () => {
  let stop: () => void;
  let outlet: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true">' +
      '<div class="ion-page" id="below"></div><div class="ion-page" id="top"></div>' +
      '</ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet')!;
    stop = guardPages(document);
  });
  // The listeners sit on `document`, which outlives the rebuilt body, so they would pile up from
  // test to test.
  afterEach(() => stop());

  it('leaves the page hidden while another overlay is still up, and gives it back after the last', async () => {
    const dialogue = overlay('ion-modal', false);
    const loader = overlay('ion-loading', true);
    // The dialogue has gone but the loader is still presented, so the guard must return before it
    // touches the outlet.
    dialogue.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    await settle();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    loader.presented = false;
    loader.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('hands the focus back to the page control that had it, when an overlay left it inside', async () => {
    const use = document.createElement('button');
    document.getElementById('top')!.append(use);
    // This focus is remembered as the page's last; the later one inside the dialogue is not,
    // because the guard skips targets within an overlay.
    use.focus();
    const dialogue = overlay('ion-modal', false);
    const inside = document.createElement('button');
    dialogue.append(inside);
    inside.focus();
    dialogue.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    await settle();
    expect(document.activeElement).toBe(use);
  });

  it('makes a page inert while another covers it, and live again once shown', () => {
    const below = document.getElementById('below')!;
    // Ionic's page events do not bubble.
    below.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(below.inert).toBe(true);
    below.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(below.inert).toBe(false);
  });
});
