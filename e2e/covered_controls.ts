import type { Page } from '@playwright/test';

/**
 * The check for controls a finger cannot reach: for every visible button, link and field that
 * is not under an open overlay, not inert and wholly inside its scrolling parents, the element
 * a tap finds at its centre and near its corners must be the control or inside it.
 *
 * It runs in the page (installed before the app's own scripts) whenever the page on top of the
 * router changes, once the screen has settled, and reports what it finds to the test; the test
 * asks for one more check at its end.
 */
declare global {
  interface Window {
    __coveredControls?: {
      /** Waits for the screen to settle, then gives one line per covered spot. */
      check(): Promise<string[]>;
    };
    __reportCoveredControls?: (lines: string[]) => Promise<void>;
  }
}

const reportBinding = '__reportCoveredControls';

/** Starts checking `page` at each change of its top page; gives the lines found so far. */
export async function watchCoveredControls(page: Page): Promise<() => Promise<string[]>> {
  const found = new Set<string>();
  await page.exposeBinding(reportBinding, (_source, lines: string[]) => {
    for (const line of lines) found.add(line);
  });
  await page.addInitScript(installCoveredControlsCheck);
  return async () => {
    if (!page.isClosed()) {
      for (const line of await coveredControls(page).catch(() => [])) found.add(line);
    }
    return [...found];
  };
}

/** One check now, once the screen has settled. */
export function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__coveredControls?.check() ?? Promise.resolve([]));
}

// Everything below runs inside the page and must not reach outside this function.
function installCoveredControlsCheck() {
  const controlSelector = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="textbox"]',
    '[role="combobox"]',
    'ion-button',
    'ion-fab-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-item[button]',
    'ion-input',
    'ion-textarea',
    'ion-select',
    'ion-searchbar',
    'ion-checkbox',
    'ion-radio',
    'ion-toggle',
  ].join(',');
  // What lies over the page on purpose: whatever is beneath one is not for tapping now.
  const overlaySelector = [
    'ion-modal',
    'ion-popover',
    'ion-alert',
    'ion-action-sheet',
    'ion-loading',
    'ion-picker',
    'ion-toast',
    'ion-menu',
    'ion-backdrop',
    '[role="dialog"]',
    '[role="alertdialog"]',
    '[aria-modal="true"]',
    '.app-snack-bar',
    '.app-full-screen-loader',
    // A map marker's info window, opened by a tap on the marker.
    '.leaflet-popup',
  ].join(',');
  // Markers stand where their places are: one drawn over another is the map's data at this zoom,
  // not the page's layout, so a marker is checked against everything but other markers.
  const marker = '.leaflet-marker-icon';

  /** The parent in the rendered tree: through slots into shadow roots and out to their hosts. */
  const parentOf = (element: Element): Element | null =>
    element.assignedSlot ??
    element.parentElement ??
    ((element.parentNode as ShadowRoot | null)?.host || null);

  const ancestors = function* (element: Element): Generator<Element> {
    for (let at = parentOf(element); at; at = parentOf(at)) yield at;
  };

  const isInert = (element: Element): boolean => {
    if ((element as HTMLElement).inert) return true;
    for (const at of ancestors(element)) if ((at as HTMLElement).inert) return true;
    return false;
  };

  const contains = (outer: Element, inner: Element): boolean => {
    for (let at: Element | null = inner; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };

  const overlayOf = (element: Element): Element | null => {
    for (let at: Element | null = element; at; at = parentOf(at)) {
      if (at.matches(overlaySelector)) return at;
    }
    return null;
  };

  /** Inside the window and every ancestor that clips what overflows it. */
  const whollyShown = (element: Element, rect: DOMRect): boolean => {
    const slack = 1;
    const inside = (left: number, top: number, right: number, bottom: number) =>
      rect.left >= left - slack &&
      rect.top >= top - slack &&
      rect.right <= right + slack &&
      rect.bottom <= bottom + slack;
    if (!inside(0, 0, innerWidth, innerHeight)) return false;
    for (const at of ancestors(element)) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      const left = box.left + at.clientLeft;
      const top = box.top + at.clientTop;
      // An element that draws no box (display: contents) clips nothing.
      if (box.width === 0 && box.height === 0) continue;
      if (!inside(left, top, left + at.clientWidth, top + at.clientHeight)) return false;
    }
    return true;
  };

  const describe = (element: Element): string => {
    const id = element.getAttribute('data-testid');
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 30);
    const classes = [...element.classList].filter((name) => !/^(md|ios|hydrated)$/.test(name));
    return (
      element.localName +
      (id ? `[data-testid=${id}]` : classes.length ? `.${classes.slice(0, 2).join('.')}` : '') +
      (label ? ` "${label}"` : '')
    );
  };

  const radiusOf = (element: Element, rect: DOMRect): number => {
    const style = getComputedStyle(element);
    const radii = [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ].map((value) => {
      const first = value.split(' ')[0];
      return first.endsWith('%')
        ? (parseFloat(first) / 100) * Math.min(rect.width, rect.height)
        : parseFloat(first) || 0;
    });
    return Math.max(...radii);
  };

  /**
   * The largest corner radius of the control or of a box that wraps it closely, so that the
   * points near its corners lie on what it draws, not in the rounding cut off from it.
   */
  const cornerRadius = (control: Element, rect: DOMRect): number => {
    let radius = radiusOf(control, rect);
    for (const at of ancestors(control)) {
      const box = at.getBoundingClientRect();
      const close =
        Math.abs(box.left - rect.left) <= 4 &&
        Math.abs(box.top - rect.top) <= 4 &&
        Math.abs(box.right - rect.right) <= 4 &&
        Math.abs(box.bottom - rect.bottom) <= 4;
      if (!close) break;
      radius = Math.max(radius, radiusOf(at, box));
    }
    return radius;
  };

  const topRoute = (): string => {
    const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    return pages[pages.length - 1]?.getAttribute('data-route') ?? '?';
  };

  const findCovered = (): string[] => {
    const lines: string[] = [];
    const route = topRoute();
    for (const control of document.querySelectorAll(controlSelector)) {
      const rect = control.getBoundingClientRect();
      if (rect.width < 4 || rect.height < 4) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A control that lets taps through says so itself: its parent takes them.
      if (getComputedStyle(control).pointerEvents === 'none') continue;
      if (isInert(control) || !whollyShown(control, rect)) continue;
      const radius = cornerRadius(control, rect);
      const inset = (size: number) => Math.min(size / 4, Math.max(3, radius * 0.3 + 2));
      const dx = inset(rect.width);
      const dy = inset(rect.height);
      const points: [string, number, number][] = [
        ['centre', rect.left + rect.width / 2, rect.top + rect.height / 2],
        ['top start', rect.left + dx, rect.top + dy],
        ['top end', rect.right - dx, rect.top + dy],
        ['bottom start', rect.left + dx, rect.bottom - dy],
        ['bottom end', rect.right - dx, rect.bottom - dy],
      ];
      const hits = points.map(([where, x, y]) => ({ where, hit: document.elementFromPoint(x, y) }));
      // Something meant to lie over the page covers it for now: nothing to tap here.
      if (hits.some(({ hit }) => hit && !contains(control, hit) && overlayOf(hit))) continue;
      const missed = hits.filter(
        ({ hit }) =>
          !hit || !(contains(control, hit) || (control.matches(marker) && hit.matches(marker))),
      );
      if (missed.length === 0) continue;
      const by = [...new Set(missed.map(({ hit }) => (hit ? describe(hit) : 'nothing')))];
      lines.push(
        `${route}: ${describe(control)} is covered at ${missed.map(({ where }) => where).join(', ')} by ${by.join(', ')}`,
      );
    }
    return lines;
  };

  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  /** Until no transition or animation that ends is running and nothing moved for two frames. */
  const settled = async (limitMs = 4000): Promise<void> => {
    const start = performance.now();
    let previous = '';
    let still = 0;
    while (performance.now() - start < limitMs) {
      await frame();
      const moving = document.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return animation.playState === 'running' && typeof end === 'number' && isFinite(end);
      });
      const layout = [...document.querySelectorAll(controlSelector)]
        .map((control) => {
          const rect = control.getBoundingClientRect();
          return `${rect.left},${rect.top},${rect.width},${rect.height}`;
        })
        .join(';');
      still = !moving && layout === previous ? still + 1 : 0;
      previous = layout;
      if (still >= 2) return;
    }
  };

  window.__coveredControls = {
    check: async () => {
      await settled();
      return findCovered();
    },
  };

  // Each new page on top is checked once it has settled.
  let top: Element | undefined;
  let pending = 0;
  const onChange = () => {
    const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const now = pages[pages.length - 1];
    if (!now || now === top) return;
    top = now;
    const ticket = ++pending;
    void (async () => {
      await settled();
      if (ticket !== pending || !now.isConnected) return;
      const lines = findCovered();
      if (lines.length) await window.__reportCoveredControls?.(lines);
    })();
  };
  const start = () =>
    new MutationObserver(onChange).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}
