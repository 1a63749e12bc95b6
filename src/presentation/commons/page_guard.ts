/**
 * Keeps the page on top, and only it, in the accessibility tree.
 *
 * Ionic hides the page (its router outlet) from assistive technology while a dialogue, sheet,
 * picker or loader is up, and gives it back when the last one closes. It decides "last" when a
 * dismissal starts, so two overlays that cross (a dialogue going as the loader of its action
 * comes, a loader going as a receipt comes) can leave the page hidden with nothing over it:
 * a screen reader then finds no page at all until the app is reloaded. Here the page is given
 * back once every overlay has closed, whichever way it closed, and the focus with it.
 *
 * A page pushed over another leaves the one beneath in the document, hidden only once the
 * transition has ended; it is made inert from the moment it starts to be covered until it is
 * shown again, so there is one page (one main, one banner) to read and to reach.
 */

// The overlays the app opens: sheets and dialogues, the loader, and the drop-downs' popovers.
const DISMISSED = ['ionModalDidDismiss', 'ionLoadingDidDismiss', 'ionPopoverDidDismiss'];
const OVERLAYS = 'ion-modal, ion-loading, ion-popover';

/** Ionic's own marks of a shown overlay: the page it hides, and the scroll lock of the body. */
const HIDDEN_ROOT = 'ion-router-outlet';
const NO_SCROLL = 'backdrop-no-scroll';

/** Whether an Ionic overlay is up, or still on its way out (hidden only once it has gone). */
export function overlaysAtRest(doc: Document = document): boolean {
  return [...doc.querySelectorAll(OVERLAYS)].every((overlay) =>
    overlay.classList.contains('overlay-hidden'),
  );
}

let lastFocus: HTMLElement | null = null;

/**
 * The control of the page (not of an overlay) that last took the keyboard's focus. An overlay
 * takes the focus away when it opens and may not hand it back (a loader that closes as a new
 * dialogue opens): this is the control to come back to.
 */
export function lastPageFocus(): HTMLElement | null {
  return lastFocus?.isConnected ? lastFocus : null;
}

function anyOverlayShown(doc: Document): boolean {
  return [...doc.querySelectorAll(OVERLAYS)].some(
    (overlay) => (overlay as HTMLElement & { presented?: boolean }).presented === true,
  );
}

function giveBack(doc: Document): void {
  if (anyOverlayShown(doc)) return;
  for (const root of doc.querySelectorAll(HIDDEN_ROOT)) root.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL);
  // Ionic hands the focus back to the control that opened an overlay, but not when another
  // overlay took it in between: then it is left on nothing.
  const active = doc.activeElement;
  if (!active || active === doc.body || active.closest(OVERLAYS)) {
    lastPageFocus()?.focus({ preventScroll: true });
  }
}

const isPage = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement && target.classList.contains('ion-page');

/** Starts the guard on `doc`; gives the function that stops it. */
export function guardPages(doc: Document = document): () => void {
  // After Ionic's own handling of the same event.
  const onDismissed = () => void Promise.resolve().then(() => giveBack(doc));
  // Ionic's page events do not bubble: they are caught on their way down.
  const onCovered = (event: Event) => {
    if (isPage(event.target)) event.target.inert = true;
  };
  const onShown = (event: Event) => {
    if (isPage(event.target)) event.target.inert = false;
  };
  const onFocus = (event: FocusEvent) => {
    // The very control, inside a shadow root if it is drawn there.
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement && !(event.target as Element).closest(OVERLAYS)) {
      lastFocus = target;
    }
  };
  for (const name of DISMISSED) doc.addEventListener(name, onDismissed);
  doc.addEventListener('ionViewWillLeave', onCovered, true);
  doc.addEventListener('ionViewWillEnter', onShown, true);
  doc.addEventListener('focusin', onFocus);
  return () => {
    doc.removeEventListener('focusin', onFocus);
    for (const name of DISMISSED) doc.removeEventListener(name, onDismissed);
    doc.removeEventListener('ionViewWillLeave', onCovered, true);
    doc.removeEventListener('ionViewWillEnter', onShown, true);
  };
}
