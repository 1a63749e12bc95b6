/*
 * Draws one transactions list with pull-to-refresh and loading of further pages. The tab's
 * presenter holds the current list, and the tab reads it again on every render, so new rows show
 * only after a redraw. A refresh redraws the tab through the view given to the presenter, while a
 * loaded page redraws the whole page through onRefresh. Rows are drawn in steps, and further pages
 * wait until the rows already held are on screen.
 */
import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import { di } from '../../../../core/locator';
import { ProductTransactionEntity } from '../../../../domain/entities/product/product_transaction_entity';
import { TransactionEntity } from '../../../../domain/entities/transaction_entity';
import type { TypedTransactionEntity } from '../../../../domain/entities/typed_transaction_entity';
import { TransactionType } from '../../../../domain/enum/transaction_type';
import { useViewBinding } from '../../../base/presenter_scope';
import { EmptyState, ErrorState } from '../../../commons/states';
import { GetProductTransactionsUseCaseToken, TransactionsUseCaseToken } from '../../../di/tokens';
import { sizes } from '../../../res/resources';
import { LoadMore } from '../../../widgets/load_more';
import { useRowsInSteps } from '../../../widgets/rows_in_steps';
import { WaterDropRefresher } from '../../tabs/home/widgets/water_drop_refresher';
import { usePageRefresh } from '../../use_page_refresh';
import type { OfferDetail } from '../widgets/offer_detail_bottom_sheet';
import { TransactionItem } from '../widgets/transaction_item';
import { TransactionTabPresenterImpl } from './transaction_tab_presenter';
import type { TransactionTabView } from './transaction_tab_view';

export interface TransactionTabProps {
  readonly type: TransactionType;
  /** Shows a failed refresh's message on the page. */
  readonly onError: (text: string | null) => void;
  /** Redraws the page, and with it the tab. */
  readonly onRefresh: () => void;
  /** Opens the offer-detail sheet of a tapped row. */
  readonly onShowDetail: (detail: OfferDetail) => void;
}

/**
 * Turns one list entry into its element. Empty and error states arrive as entries of the list too,
 * so the tab needs no separate branch for them.
 */
function row(
  entity: TypedTransactionEntity,
  onShowDetail: (detail: OfferDetail) => void,
): ReactNode {
  const { data } = entity;
  switch (entity.type) {
    case TransactionType.DISCOUNT:
    case TransactionType.BRAVO:
      // The type tag alone doesn't narrow data for the compiler; an entry whose data is of another
      // class draws nothing instead of reading missing fields.
      if (!(data instanceof TransactionEntity)) return null;
      return (
        <TransactionItem
          image={data.retailerLogo}
          title={data.offerTitle}
          id={data.id}
          onTap={() => onShowDetail({ id: data.id, title: data.offerTitle })}
        />
      );
    case TransactionType.PRODUCTS:
      if (!(data instanceof ProductTransactionEntity)) return null;
      return (
        <TransactionItem
          image={data.image}
          title={data.title}
          id={data.id}
          onTap={() => onShowDetail({ id: data.id, title: data.title })}
        />
      );
    case TransactionType.EMPTY:
      return <EmptyState />;
    case TransactionType.ERROR:
      return <ErrorState />;
    // A kind with no drawing of its own leaves its wrapper div empty.
    default:
      return null;
  }
}

/**
 * One tab of the transactions page. It makes its own presenter when it starts and drops it when
 * it goes, so a tab shown again takes the use case's current list.
 */
export function TransactionTab({ type, onError, onRefresh, onShowDetail }: TransactionTabProps) {
  const redraw = usePageRefresh();
  // Created in the state initializer so redraws keep the same presenter. init runs here, before
  // the first render reads currentList, so rows the use case already holds show at once.
  const [presenter] = useState(() => {
    const made = new TransactionTabPresenterImpl(
      di.get(TransactionsUseCaseToken),
      di.get(GetProductTransactionsUseCaseToken),
    );
    made.init({ type });
    return made;
  });
  // A refresh failure goes up to the page, whereas a success redraws only this tab.
  const view: TransactionTabView = { showError: onError, onDataRefresh: redraw };
  useViewBinding(presenter, view);
  // Detaching on unmount keeps a refresh that finishes later from reporting to a tab that is gone.
  useEffect(() => () => presenter.detachView(), [presenter]);
  const rows = presenter.currentList;
  // Works from the row count alone: slice picks the part to draw now, end follows the drawn rows,
  // and allDrawn tells when none are left.
  const drawn = useRowsInSteps(rows.length);

  // LoadMore stays disabled until the held rows are drawn, so scrolling through a long list
  // doesn't fetch pages early. The presenter's loadMoreData doesn't notify the view, which is why
  // onRefresh is chained after it; without that, appended rows would wait for some other redraw.
  return (
    <IonContent
      scrollY
      data-testid={`transactions-tab-${type}`}
      style={{ '--background': 'transparent' } as CSSProperties}
    >
      <WaterDropRefresher onRefresh={() => presenter.refreshData(type)} />
      <div
        data-testid="transaction-rows"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 10 * sizes.heightRatio,
          paddingInline: 16 * sizes.widthRatio,
        }}
      >
        {drawn.slice(rows).map((entity, index) => (
          <div key={index} data-row={entity.type}>
            {row(entity, onShowDetail)}
          </div>
        ))}
        {drawn.end}
      </div>
      <LoadMore
        disabled={presenter.paginationCompleted({ type }) || !drawn.allDrawn}
        onLoadMore={() => presenter.loadMoreData(type).then(onRefresh)}
        rowCount={rows.length}
      />
    </IonContent>
  );
}
