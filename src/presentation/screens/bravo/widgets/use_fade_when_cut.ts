import { useLayoutEffect, useState } from 'react';

/** Which way the cut text runs, so its fade sits where the text is cut off. */
export type FadeSide = 'ltr' | 'rtl';

/**
 * The direction of the text in `element` while it is wider than its room, and nothing while it fits:
 * a name that fits is drawn whole, without a fade. Measured again whenever the box changes size
 * (a font arriving, a rotation) and whenever `text` changes.
 */
export function useFadeWhenCut(element: HTMLElement | null, text: string): FadeSide | null {
  const [side, setSide] = useState<FadeSide | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      if (element.scrollWidth <= element.clientWidth) return setSide(null);
      // The element reads its own direction (dir="auto"): a Latin name on an Arabic page is cut
      // on its right.
      setSide(getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr');
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, text]);
  return side;
}
