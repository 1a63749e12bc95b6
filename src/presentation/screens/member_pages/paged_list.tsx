import { type ReactNode, useEffect, useRef } from 'react';

import { WaterDropRefresher } from '../tabs/home/widgets/water_drop_refresher';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic';
import { scrollableByKeyboard } from '../../widgets/keyboard_scroll';
import type { RowsInSteps } from '../../widgets/rows_in_steps';

/**
 * The rows of a paged list inside a page's content: pulling down always refreshes, pulling up
 * loads the next page while there is one. Each pull ends only once its load has. The rows come
 * in steps (`drawn`): the next page is asked for only once every row already here is drawn.
 */
export function PagedList({
  onRefresh,
  onLoadMore,
  completed,
  rowCount,
  drawn,
  gap,
  testId,
  label,
  children,
}: {
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  /** The last page has arrived: pulling up is not offered. */
  completed: boolean;
  /** How many rows the list holds now. */
  rowCount: number;
  /** How far the rows are drawn; `children` are the rows it gives. */
  drawn: RowsInSteps;
  gap: number;
  testId: string;
  /** For rows that take no tap: the list itself is then reached and scrolled. */
  label?: string;
  children: ReactNode;
}) {
  const rows = useRef<HTMLDivElement>(null);
  const triedAt = useRef(-1);
  const waiting = completed || !drawn.allDrawn;

  // Rows that do not fill a tall screen leave nothing to pull up: the next page comes by
  // itself then, once for each new count of rows, so a page that keeps failing is not asked
  // for again and again.
  useEffect(() => {
    if (waiting || rowCount === 0 || triedAt.current === rowCount) return;
    const content = rows.current?.closest('ion-content');
    if (!content) return;
    let cancelled = false;
    void content.getScrollElement().then((scroller) => {
      if (cancelled || scroller.scrollHeight > scroller.clientHeight) return;
      triedAt.current = rowCount;
      void onLoadMore();
    });
    return () => {
      cancelled = true;
    };
  }, [waiting, rowCount, onLoadMore]);

  return (
    <>
      <WaterDropRefresher onRefresh={onRefresh} />
      <div
        ref={rows}
        data-testid={testId}
        {...(label === undefined ? {} : scrollableByKeyboard(label))}
        style={{ display: 'flex', flexDirection: 'column', gap, paddingBlock: gap }}
      >
        {children}
        {drawn.end}
      </div>
      <IonInfiniteScroll
        disabled={waiting}
        onIonInfinite={(event) => void onLoadMore().finally(() => event.target.complete())}
      >
        <IonInfiniteScrollContent loadingSpinner="crescent" />
      </IonInfiniteScroll>
    </>
  );
}
