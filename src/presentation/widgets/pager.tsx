import { useEffect, useState } from 'react';

import { CodeLoader } from '../routes/lazy_screen';
import { whenIdle } from '../utils/when_idle';
import type { PagerProps } from './pager_swiper';

export type { PagerProps, PagerSlide } from './pager_swiper';

const swiper = new CodeLoader(() => import('./pager_swiper').then((module) => module.default));

/** Fetches the pager's code now; a pager drawn after it has come draws as a pager at once. */
export const preloadPager = () => swiper.preload().then(() => undefined);

/**
 * A pager of one page at a time, as the home sections draw them. Swiper's code (some 24 KiB)
 * is not on the first screen's road: until it has come, the pager shows its first page, still,
 * in the same box, and the code is fetched at the first idle moment after the page is drawn (or
 * at once when the member touches the pager). A fetch that fails leaves the first page showing,
 * and the next pager drawn asks again.
 */
export function Pager(props: PagerProps) {
  const [Loaded, setLoaded] = useState(() => swiper.loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let gone = false;
    const load = () =>
      swiper.preload().then(
        (module) => {
          if (!gone) setLoaded(() => module);
        },
        // Nothing to tell the member: the first page stays, as it would on a slow network.
        () => undefined,
      );
    const cancel = whenIdle(() => void load());
    return () => {
      gone = true;
      cancel();
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  const first = props.slides[0];
  return (
    <div
      dir={props.dir}
      data-pager-still=""
      style={{ ...props.style, overflow: 'hidden' }}
      onPointerDown={() =>
        void swiper.preload().then(
          (module) => setLoaded(() => module),
          () => undefined,
        )
      }
    >
      {first ? <div style={{ ...props.slideStyle, width: '100%' }}>{first.content}</div> : null}
    </div>
  );
}
