import type { ReactNode } from 'react';

import { WaterDropRefresher } from '../tabs/home/widgets/water_drop_refresher';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic';

/**
 * The rows of a paged list inside a page's content: pulling down always refreshes, pulling up
 * loads the next page while there is one. Each pull ends only once its load has.
 */
export function PagedList({
  onRefresh,
  onLoadMore,
  completed,
  gap,
  testId,
  children,
}: {
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  /** The last page has arrived: pulling up is not offered. */
  completed: boolean;
  gap: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <>
      <WaterDropRefresher onRefresh={onRefresh} />
      <div
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', gap, paddingBlock: gap }}
      >
        {children}
      </div>
      <IonInfiniteScroll
        disabled={completed}
        onIonInfinite={(event) => void onLoadMore().finally(() => event.target.complete())}
      >
        <IonInfiniteScrollContent loadingSpinner="crescent" />
      </IonInfiniteScroll>
    </>
  );
}
