import { useEffect, useRef } from 'react';

import { IonInfiniteScroll, IonInfiniteScrollContent } from './ionic';

export interface LoadMoreProps {
  /** True once the last page is in. */
  readonly disabled: boolean;
  /** Loads the next page; the indicator stays until it has finished. */
  readonly onLoadMore: () => Promise<unknown>;
  /** How many rows the list shows now. */
  readonly rowCount: number;
}

/**
 * The pull-up at the end of a paged list; place it after the rows inside the list's `IonContent`.
 *
 * Ionic asks for the next page only when the list is scrolled, so rows that do not fill the
 * screen (a tall tablet, short rows) would leave the later pages out of reach: then the next page
 * is asked for at once, once for each number of rows shown, so a failing page is not asked for
 * again and again.
 */
export function LoadMore({ disabled, onLoadMore, rowCount }: LoadMoreProps) {
  const element = useRef<HTMLIonInfiniteScrollElement>(null);
  const loading = useRef(false);
  const filledFor = useRef<number | null>(null);

  const load = async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      await onLoadMore();
    } finally {
      loading.current = false;
    }
  };

  useEffect(() => {
    if (disabled || rowCount === 0 || filledFor.current === rowCount) return;
    const content = element.current?.closest('ion-content');
    if (!content?.getScrollElement) return;
    let gone = false;
    void content.getScrollElement().then((scroll) => {
      // A box without height has not been laid out: nothing to judge by.
      if (gone || scroll.clientHeight === 0 || scroll.scrollHeight > scroll.clientHeight) return;
      filledFor.current = rowCount;
      void load();
    });
    return () => {
      gone = true;
    };
  });

  return (
    <IonInfiniteScroll
      ref={element}
      disabled={disabled}
      onIonInfinite={(event) => {
        void load().then(() => event.target.complete());
      }}
    >
      <IonInfiniteScrollContent loadingSpinner="crescent" />
    </IonInfiniteScroll>
  );
}
