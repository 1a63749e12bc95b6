import { useEffect, useState } from 'react';

import { lazyScreen } from '../../../../routes/lazy_screen';
import { whenIdle } from '../../../../utils/when_idle';
import type { WaterDropRefresherProps } from './water_drop_refresher';

let loaded = false;
// Nobody asked for it: while its code cannot be had the list simply has no pull-down, and the
// next time the page is drawn asks again.
const WaterDropRefresher = lazyScreen(
  () =>
    import('./water_drop_refresher').then((module) => {
      loaded = true;
      return { default: module.WaterDropRefresher };
    }),
  { quiet: true },
);

/**
 * `WaterDropRefresher` for the page the signed-in start draws first: nobody pulls a list
 * before it is drawn, so the refresher's code (Ionic's refresher, its spinners) waits for the
 * first idle moment after the page shows instead of delaying the home sections.
 */
export function IdleWaterDropRefresher(props: WaterDropRefresherProps) {
  const [wanted, setWanted] = useState(loaded);
  useEffect(() => (wanted ? undefined : whenIdle(() => setWanted(true))), [wanted]);
  if (!wanted) return null;
  return <WaterDropRefresher {...props} />;
}
