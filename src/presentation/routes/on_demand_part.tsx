import './on_demand_part.css';

import { type ReactNode, useEffect, useReducer, useState } from 'react';

import { ErrorStateWithRetry } from '../commons/try_again';
import { assetUrl } from '../res/assets';
import { assets } from '../res/resources';

/** The code a part draws with (the loader of lazy_screen.ts, which draws through this file). */
export interface PartCode<M> {
  readonly loaded: M | undefined;
  preload(): Promise<M>;
  retry(): Promise<M>;
}

let picturesAsked = false;
const pictures: HTMLImageElement[] = [];

/**
 * The error state and a missing page's close button are drawn when the connection has gone:
 * their pictures are fetched once while it is there, at the quiet moment after the first part
 * that loads on demand (never before a start's first screen), and the document keeps them.
 */
function keepPictures(): void {
  if (picturesAsked || typeof window.requestIdleCallback !== 'function') return;
  picturesAsked = true;
  // The cross is drawn through a CSS mask, which fetches its picture in CORS mode.
  const wanted = [
    { path: assets.icError, cors: false },
    { path: assets.icCross, cors: true },
  ];
  window.requestIdleCallback(() => {
    for (const { path, cors } of wanted) {
      const picture = new Image();
      if (cors) picture.crossOrigin = 'anonymous';
      picture.src = assetUrl(path);
      pictures.push(picture);
    }
  });
}

/**
 * Draws what `loader` holds: the loaded code through `render`, and until then, inside `frame`,
 * `loading` or, once the load failed, the error state whose "Try again" asks for the code again.
 * Opening the part (drawing it anew) asks for the code, unless whoever opened it has just asked
 * and been refused (`failedAtOpen`). A null frame draws nothing instead.
 */
export function OnDemandPart<M>({
  loader,
  frame,
  render,
  loading = null,
  failedAtOpen = false,
}: {
  loader: PartCode<M>;
  frame: ((content: ReactNode) => ReactNode) | null;
  render: (module: M) => ReactNode;
  loading?: ReactNode;
  failedAtOpen?: boolean;
}) {
  const [failed, setFailed] = useState(failedAtOpen);
  const [asked, setAsked] = useState(false);
  const [, arrived] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (loader.loaded !== undefined || failed) return;
    keepPictures();
    let shown = true;
    (asked ? loader.retry() : loader.preload()).then(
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
  }, [loader, failed, asked]);

  const module = loader.loaded;
  if (module !== undefined) return render(module);
  if (!frame) return null;
  return frame(
    failed ? (
      <div className="on-demand-part__failed" data-testid="part-load-failed">
        <ErrorStateWithRetry
          onRetry={() => {
            setAsked(true);
            setFailed(false);
          }}
        />
      </div>
    ) : (
      loading
    ),
  );
}
