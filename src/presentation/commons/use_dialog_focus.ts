import { type RefObject, useEffect } from 'react';

import { lastPageFocus, overlaysAtRest } from './page_guard';

/**
 * A dialogue drawn on the page itself (not one of Ionic's overlays) takes the keyboard's focus
 * as it opens and hands it back to the control of the page that had it as it closes (the one
 * that started its action, even when a loader stood between). It waits for the overlays
 * before it to go, so that none of them takes the focus back.
 */
export function useDialogFocus(dialogue: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const box = dialogue.current;
    if (!box) return;
    let opener: HTMLElement | null = null;
    let frame = 0;
    const take = () => {
      if (!overlaysAtRest()) {
        frame = requestAnimationFrame(take);
        return;
      }
      opener = lastPageFocus();
      box.focus({ preventScroll: true });
    };
    take();
    return () => {
      cancelAnimationFrame(frame);
      const active = document.activeElement;
      const lost = !active || active === document.body || box.contains(active);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialogue]);
}
