/*
 * Connects the alerts presenter to a paged, pull-to-refresh list. Binding the view starts the
 * first load, and the presenter's notifications redraw the page with its current list, error flag
 * and paging state. Rows are drawn in steps, so fewer may be on screen than the presenter holds.
 */
import { useEffect } from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { LoadingState } from '../../base/loading_state';
import { ErrorState } from '../../commons/states';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { AlertsPresenterToken, alertsProvider } from '../../multiprovider/alerts/alerts_provider';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { MemberPage } from '../member_pages/member_page';
import { PagedList } from '../member_pages/paged_list';
import { useRowsInSteps } from '../../widgets/rows_in_steps';
import { AlertItem } from './alert_item';
import type { AlertsView } from './alerts_contract';

export const screen: ScreenRegistrations = { scopes: [alertsProvider] };

/** The member's points movements, as short messages, a page at a time. */
export default function AlertsPage(_props: PageProps) {
  const { translate } = useLocalizations();
  // Starts in the loading state so that the first draw already shows the loader; the presenter
  // hides it when a reply arrives.
  const { loadingState, baseView } = useBaseView(LoadingState.loading);
  const presenter = useNotifier(usePresenter(AlertsPresenterToken));

  const view: AlertsView = baseView;
  useViewBinding(presenter, view, () => void presenter.initialize());
  // The effect does nothing on mount; the inner function is its cleanup, which calls `leave` when
  // the page goes away.
  useEffect(() => () => presenter.leave(), [presenter]);
  // Takes the full row count, and `drawn.slice` below picks the part of the list to render now.
  const drawn = useRowsInSteps(presenter.list.length);

  // Rows are keyed by their position, which suits rows without state of their own. An `AlertItem`
  // that gained state would need a key taken from the alert, since a refresh can put another alert
  // in the same place.
  return (
    <MemberPage
      route="/alertPage"
      title={translate('alerts')}
      loadingState={loadingState}
      loaderOver="content"
    >
      <PagedList
        onRefresh={() => presenter.refreshData()}
        onLoadMore={() => presenter.loadMore()}
        completed={presenter.paginationCompleted()}
        rowCount={presenter.list.length}
        drawn={drawn}
        gap={10 * sizes.heightRatio}
        testId="alert-rows"
        label={translate('alerts')}
      >
        {/* Pulling down loads again. */}
        {presenter.loadFailed ? <ErrorState /> : null}
        {drawn.slice(presenter.list).map((alert, index) => (
          <div key={index} style={{ paddingInline: 16 }}>
            <AlertItem
              image={alert.image}
              heading={presenter.heading(alert, translate)}
              subHeading={alert.reason ?? ''}
              date={alert.createdAt ?? ''}
            />
          </div>
        ))}
      </PagedList>
    </MemberPage>
  );
}
