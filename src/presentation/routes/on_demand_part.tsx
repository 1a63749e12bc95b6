import './on_demand_part.css';

import { type ReactNode, useEffect, useReducer, useState } from 'react';

import { FullScreenLoader } from '../commons/full_screen_loader';
import { ErrorStateWithRetry } from '../commons/try_again';
import { assetUrl } from '../res/assets';
import { assets } from '../res/resources';
import type { CodeLoader } from './lazy_screen';

let pictureKept: HTMLImageElement | null = null;

/**
 * The error state is drawn when the connection has gone: its picture is fetched once while the
 * connection is there, at the first quiet moment, and the document keeps it from then on.
 */
function keepErrorPicture(): void {
  if (pictureKept || typeof window.requestIdleCallback !== 'function') return;
  pictureKept = new Image();
  const picture = pictureKept;
  window.requestIdleCallback(() => (picture.src = assetUrl(assets.icError)));
}

/**
 * Draws what `loader` holds: the loaded code through `render`, and until then, inside `frame`,
 * a loader or, once the load failed, the error state whose "Try again" asks for the code again.
 * Opening the part (drawing it anew) asks for the code, unless whoever opened it has just asked
 * and been refused (`failedAtOpen`). A null frame draws nothing instead.
 */
export function OnDemandPart<M>({
  loader,
  frame,
  render,
  failedAtOpen = false,
}: {
  loader: CodeLoader<M>;
  frame: ((content: ReactNode) => ReactNode) | null;
  render: (module: M) => ReactNode;
  failedAtOpen?: boolean;
}) {
  const [failed, setFailed] = useState(failedAtOpen);
  const [, arrived] = useReducer((n: number) => n + 1, 0);

  useEffect(keepErrorPicture, []);
  useEffect(() => {
    if (loader.loaded !== undefined || failed) return;
    let shown = true;
    loader.preload().then(
      () => {
        if (shown) arrived();
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [loader, failed]);

  const module = loader.loaded;
  if (module !== undefined) return render(module);
  if (!frame) return null;
  return frame(
    failed ? (
      <div className="on-demand-part__failed" data-testid="part-load-failed">
        <ErrorStateWithRetry onRetry={() => setFailed(false)} />
      </div>
    ) : (
      <FullScreenLoader />
    ),
  );
}
