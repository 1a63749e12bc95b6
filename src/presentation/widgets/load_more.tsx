import { IonInfiniteScroll, IonInfiniteScrollContent } from './ionic';

export interface LoadMoreProps {
  /** True once the last page is in. */
  readonly disabled: boolean;
  /** Loads the next page; the indicator stays until it has finished. */
  readonly onLoadMore: () => Promise<unknown>;
}

/** The pull-up at the end of a paged list; place it after the rows inside the list's `IonContent`. */
export function LoadMore({ disabled, onLoadMore }: LoadMoreProps) {
  return (
    <IonInfiniteScroll
      disabled={disabled}
      onIonInfinite={(event) => {
        void onLoadMore().then(() => event.target.complete());
      }}
    >
      <IonInfiniteScrollContent loadingSpinner="crescent" />
    </IonInfiniteScroll>
  );
}
