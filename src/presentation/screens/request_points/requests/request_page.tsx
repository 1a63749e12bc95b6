/*
 * Turns the presenter's rows into cards or placeholders and wires the pull-down and load-more
 * gestures to it. The rows are not kept in React state: the presenter's view redraws the page
 * after a load, and the new render reads the rows again. Two kinds of paging meet here, the
 * server's pages fetched through the presenter and the stepwise drawing of rows already loaded,
 * and the second must finish before the first goes on.
 */
import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, type ReactNode, useState } from 'react';

import type { GiftRequestsEntity } from '../../../../domain/entities/gifts/gift_requests_entity';
import { GiftRequestsType } from '../../../../domain/enum/gift_requests_type';
import { GiftState } from '../../../../domain/enum/gift_state';
import { usePresenter, useViewBinding } from '../../../base/presenter_scope';
import { EmptyState, ErrorState } from '../../../commons/states';
import { useLocalizations } from '../../../locale/localizations_provider';
import { RequestPresenterToken } from '../../../multiprovider/request/request_provider';
import { sizes } from '../../../res/resources';
import { WaterDropRefresher } from '../../tabs/home/widgets/water_drop_refresher';
import { LoadMore } from '../../../widgets/load_more';
import { scrollableByKeyboard } from '../../../widgets/keyboard_scroll';
import { useRowsInSteps } from '../../../widgets/rows_in_steps';
import { redrawingView } from '../../page_views';
import { usePageRefresh } from '../../use_page_refresh';
import { RequestComponents, stateColor } from './request_components';
import type { RequestView } from './request_view';

/** The member's own gift requests, newest first, with pull-to-refresh and paging. */
export function RequestPage() {
  const presenter = usePresenter(RequestPresenterToken);
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  // The lazy initialiser builds the components once per mount instead of at every redraw.
  const [components] = useState(() => new RequestComponents());
  const view: RequestView = redrawingView(refresh);
  // The presenter's initialize does nothing, so binding sends no request; the rows shown first are
  // those the use case already holds.
  useViewBinding(presenter, view, () => void presenter.initialize());

  // Empty and error placeholders are rows of the list like the requests, so they are drawn in the
  // same column and need no separate branch in the page.
  const row = ({ giftRequestsType, giftRequestEntity: request }: GiftRequestsEntity): ReactNode => {
    switch (giftRequestsType) {
      case GiftRequestsType.GIFT_REQUESTS: {
        // One colour serves both points and badge: a rejected request has both in orange. The
        // reason is passed on only for a rejected request, with null turned into an empty string,
        // because the card leaves the line out only for an empty string.
        const colour = stateColor(request.state);
        return components.singleContainer({
          heading: request.title,
          points: request.points,
          pointsText: translate('points'),
          pointsColor: colour,
          bottomContainerColor: colour,
          date: request.date,
          footer: request.statusLabel ?? '',
          rejectionReason: request.state === GiftState.REJECTED ? (request.actionReason ?? '') : '',
        });
      }
      case GiftRequestsType.EMPTY:
        return <EmptyState />;
      case GiftRequestsType.ERROR:
        return <ErrorState />;
    }
  };

  // Read once per draw, so that the count given to the stepper and the list it slices are the
  // same.
  const rows = presenter.rows;
  const drawn = useRowsInSteps(rows.length);
  // LoadMore stays disabled while loaded rows are still waiting to be drawn, or reaching the end
  // of a half-drawn list would already ask for the next page. Rows are keyed by index, so an
  // element is reused for whatever row stands at that place after a refresh.
  return (
    <IonContent
      scrollY
      data-testid="request-page"
      style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
    >
      <WaterDropRefresher onRefresh={() => presenter.refreshData()} />
      {/* No request at all: an empty area, not the empty state. */}
      <div
        data-testid="request-rows"
        {...scrollableByKeyboard(translate('requests'))}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12 * sizes.heightRatio,
          padding: `${4 * sizes.heightRatio}px ${16 * sizes.widthRatio}px`,
        }}
      >
        {drawn.slice(rows).map((entity, index) => (
          <div key={index} data-row={entity.giftRequestsType}>
            {row(entity)}
          </div>
        ))}
        {drawn.end}
      </div>
      <LoadMore
        disabled={presenter.paginationCompleted() || !drawn.allDrawn}
        onLoadMore={() => presenter.fetchMorePages()}
        rowCount={rows.length}
      />
    </IonContent>
  );
}
