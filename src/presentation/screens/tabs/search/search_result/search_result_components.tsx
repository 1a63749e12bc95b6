/*
 * Draws the results page's title bar and its scrolling list. Each entity's type picks what its row
 * shows: an offer card, an empty or error state, or a gap. The rows are drawn in steps, and
 * pulling up for a further page stays off until those already loaded are all drawn. Fetching is
 * left to the two callbacks handed in, and the rows must come back through the caller's next
 * render.
 */
import { IonContent } from '../../../../widgets/ionic';
import { LoadMore } from '../../../../widgets/load_more';
import { useRowsInSteps } from '../../../../widgets/rows_in_steps';
import type { CSSProperties, ReactNode } from 'react';

import type { SearchOffersEntity } from '../../../../../domain/entities/search_offers_entity';
import { SearchOfferType } from '../../../../../domain/enum/search_offer_type';
import { LargeCircularCrossButton } from '../../../../commons/buttons';
import { horizontalSpacer } from '../../../../commons/spacer';
import { EmptyState, ErrorState } from '../../../../commons/states';
import { colors } from '../../../../res/colors';
import { sizes, textStyles } from '../../../../res/resources';
import { SpecialOfferCard } from '../../home/widgets/special_offer_card';
import { WaterDropRefresher } from '../../home/widgets/water_drop_refresher';

function row(entity: SearchOffersEntity) {
  // The type also narrows the entity, so `offer` is read only where it exists. A type without a
  // case here would leave its row's wrapper empty.
  switch (entity.type) {
    case SearchOfferType.OFFER_RESULT:
      return <SpecialOfferCard specialOfferEntity={entity.offer} />;
    case SearchOfferType.EMPTY:
      return <EmptyState />;
    case SearchOfferType.ERROR:
      return <ErrorState />;
    case SearchOfferType.SPACE:
      // The list's own gap of 16 applies on both sides of this row, so with a height ratio of 1
      // two cards around it stand 16 + 24 + 16 = 56 apart.
      return <div aria-hidden style={{ height: 24 * sizes.heightRatio }} />;
  }
}

/** Builds the results list; it keeps no state. */
export class SearchResultComponents {
  /**
   * The rows with pull-to-refresh, and pull-up for the next page while `paginationCompleted`
   * (read: "more to load") is true.
   */
  retailerList({
    searchOfferEntity,
    refresh,
    loadMore,
    paginationCompleted,
  }: {
    searchOfferEntity: readonly SearchOffersEntity[];
    refresh: () => Promise<void>;
    loadMore: () => Promise<void>;
    /**
     * Opposite in sense to the presenter's method of the same name, which is true once the last
     * page is in; the page passes `canLoadMore()` instead.
     */
    paginationCompleted: boolean;
  }) {
    return (
      <IonContent
        scrollY
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        <WaterDropRefresher onRefresh={refresh} />
        <ResultRows rows={searchOfferEntity} loadMore={loadMore} more={paginationCompleted} />
      </IonContent>
    );
  }
}

/**
 * A component of its own because it uses a hook. `retailerList` is a plain method that the page
 * calls only once loaded, so a hook inside it would run in some renders and not in others, which
 * React forbids.
 */
function ResultRows({
  rows,
  loadMore,
  more,
}: {
  rows: readonly SearchOffersEntity[];
  loadMore: () => Promise<void>;
  more: boolean;
}) {
  // Counts all rows, gaps and states included. Rows are keyed by index, which holds while further
  // pages are added at the end; after a refresh the same index may carry another retailer, and
  // React then updates the existing element.
  const drawn = useRowsInSteps(rows.length);
  return (
    <>
      <div
        data-testid="search-rows"
        style={{ display: 'flex', flexDirection: 'column', gap: 16 * sizes.heightRatio }}
      >
        {drawn.slice(rows).map((entity, index) => (
          <div key={index} data-row={entity.type}>
            {row(entity)}
          </div>
        ))}
        {drawn.end}
      </div>
      <LoadMore disabled={!more || !drawn.allDrawn} onLoadMore={loadMore} rowCount={rows.length} />
    </>
  );
}

export interface SearchResultAppBarProps {
  readonly title: ReactNode;
  readonly onClose: () => void;
}

/** The results page's title bar: the heading centred and the close button at the end. */
export function SearchResultAppBar({ title, onClose }: SearchResultAppBarProps) {
  // The spacer of 41 at the start offsets the close button and its spacer of 6 at the end, while
  // the two flexible fillers share the rest equally. The title's `minWidth` of 0 lets a long
  // search text shrink and wrap instead of pushing the button out.
  return (
    <div
      style={{
        width: '100%',
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {horizontalSpacer(41)}
      <div style={{ flex: 1 }} />
      <div
        role="heading"
        aria-level={1}
        data-testid="search-result-title"
        className="app-two-lines"
        style={{
          ...textStyles.bold,
          color: colors.heading.css,
          fontSize: 20 * sizes.scale,
          textAlign: 'center',
          minWidth: 0,
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1 }} />
      <LargeCircularCrossButton onClick={onClose} />
      {horizontalSpacer(6)}
    </div>
  );
}
