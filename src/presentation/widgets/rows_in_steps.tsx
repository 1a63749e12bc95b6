import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

/**
 * Long lists are drawn in steps: the first rows at once, and a further step each time the end of
 * what is drawn comes within a screen of being seen. A server that sends ten thousand rows then
 * costs the first screen no more than a page of them, and the rows drawn grow only as far as the
 * member scrolls.
 *
 * Written here rather than taken from a virtualizer: the smallest well-kept one
 * (@tanstack/react-virtual) is some 13 KiB gzip, which the signed-in start cannot spare, and it
 * wants each row's size and the scroll element, which Ionic keeps inside ion-content's shadow
 * root. Drawing in steps keeps every list as it was: rows in the page in their order, markers and
 * footers where they stand, the pull-down and the pull-up of Ionic untouched.
 */

/** Rows of a page-long list drawn at once: more than a server page, and a screen or two. */
const ROWS_STEP = 30;
/** Cards of a horizontal row drawn at once: more than a tablet's width. */
export const CARDS_STEP = 20;
/** Pages of a pager drawn at once. */
export const PAGES_STEP = 10;

export type StepAxis = 'block' | 'inline';

export interface RowsInSteps {
  /** How many of the rows to draw now, from the first. */
  readonly count: number;
  /** Every row is drawn: only then may the list ask the server for its next page. */
  readonly allDrawn: boolean;
  /** The rows to draw now. */
  slice<T>(rows: readonly T[]): readonly T[];
  /**
   * Goes right after the last row drawn, in the rows' own box; nothing once every row is drawn.
   * It takes no room and no taps.
   */
  readonly end: ReactNode;
}

/**
 * How much of a list of `total` rows to draw. `axis` is the direction the list runs in (`inline`
 * for a horizontal row of cards); `slot` is given to the end marker for hosts that sort their
 * children by it (Swiper keeps `wrapper-end` children after its slides).
 */
export function useRowsInSteps(
  total: number,
  {
    step = ROWS_STEP,
    first = step,
    axis = 'block',
    slot,
  }: {
    step?: number;
    /** Rows of the first step, when fewer than a step are worth drawing before the first frame. */
    first?: number;
    axis?: StepAxis;
    slot?: string;
  } = {},
): RowsInSteps {
  const [shown, setShown] = useState(first);
  const count = Math.min(total, shown);
  const allDrawn = count >= total;
  return {
    count,
    allDrawn,
    slice: (rows) => (rows.length > count ? rows.slice(0, count) : rows),
    end: allDrawn ? null : (
      // A new marker for every step: its first report says whether the step filled the reach.
      <StepEnd
        key={count}
        axis={axis}
        slot={slot}
        onNear={() => setShown((now) => Math.max(now, count + step))}
      />
    ),
  };
}

/**
 * Becomes true, and stays so, once the element given to `ref` shows through every scrolling box
 * around it: for parts worth drawing only when they are about to be seen. How near counts as near
 * is the element's own size: a box that reaches ahead of the part (as the end of a step does)
 * comes into view before the part itself.
 */
export function useComesNear<T extends Element>(): {
  ref: (element: T | null) => void;
  near: boolean;
} {
  const [near, setNear] = useState(false);
  const [element, setElement] = useState<T | null>(null);
  useEffect(() => {
    if (near || !element) return;
    // The whole page as the root: the scrolling boxes between clip what it sees, so no scroll
    // element needs to be known (Ionic's sits in a shadow root, a pager's moves by transforms).
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, element]);
  return { ref: setElement, near };
}

/** A zero-sized anchor after the last row, holding a box that reaches back over a screen. */
function StepEnd({
  axis,
  slot,
  onNear,
}: {
  axis: StepAxis;
  slot: string | undefined;
  onNear: () => void;
}) {
  const { ref, near } = useComesNear<HTMLSpanElement>();
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    if (near) latest.current();
  }, [near]);
  return (
    <span aria-hidden slot={slot} data-rows-end="" style={ANCHOR[axis]}>
      <span ref={ref} style={REACH[axis]} />
    </span>
  );
}

const ANCHOR: Record<StepAxis, CSSProperties> = {
  block: { display: 'block', position: 'relative', height: 0, pointerEvents: 'none' },
  inline: {
    display: 'block',
    position: 'relative',
    width: 0,
    flexShrink: 0,
    alignSelf: 'stretch',
    pointerEvents: 'none',
  },
};

const REACH: Record<StepAxis, CSSProperties> = {
  block: { position: 'absolute', insetInline: 0, bottom: 0, height: '100vh' },
  inline: { position: 'absolute', insetBlock: 0, insetInlineEnd: 0, width: '100vw' },
};
