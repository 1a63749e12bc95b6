/*
 * Composes the request-points screen from a title bar, two toggles and whichever content the
 * presenter's state selects. The presenter holds the gifts, the picked files and that state, while
 * the loading state comes from the base view and decides on the full-screen loader. Binding the
 * view starts the load, and unmounting tells the presenter to leave. The form receives its data
 * and callbacks as props, so what the user chooses there reaches the presenter only through them.
 */
import './request_points.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { type CSSProperties, useEffect, useState } from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { LoadingState } from '../../base/loading_state';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { useViewContext } from '../../base/use_view_context';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { AppBar } from '../../commons/headers';
import { verticalSpacer } from '../../commons/spacer';
import { ErrorStateWithRetry } from '../../commons/try_again';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import { newRequestProvider } from '../../multiprovider/request/new_request_provider';
import { requestProvider } from '../../multiprovider/request/request_provider';
import {
  RequestPointsPresenterToken,
  requestPointsProvider,
} from '../../multiprovider/request_points/request_points_provider';
import { colors } from '../../res/colors';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { useBaseView } from '../page_views';
import { NewRequestPage } from './new_request/new_request_page';
import { RequestPointsComponents } from './request_points_components';
import type { RequestPointsView } from './request_points_view';
import { RequestStates } from './request_states';
import { RequestPage } from './requests/request_page';

/**
 * The form looks up a presenter of its own by token, so its provider has to be registered here
 * beside the page's.
 */
export const screen: ScreenRegistrations = {
  scopes: [requestPointsProvider, newRequestProvider, requestProvider],
};

/**
 * Point requests: the new-request form (a member's own request, or a manager's grant) and
 * the list of the member's requests, one at a time under two toggles.
 */
export default function RequestPointsPage(_props: PageProps) {
  const presenter = useNotifier(usePresenter(RequestPointsPresenterToken));
  const navigator = useAppNavigator();
  const context = useViewContext();
  const { translate } = useLocalizations();
  const { loadingState, baseView, refresh } = useBaseView(LoadingState.loading);
  const [components] = useState(() => new RequestPointsComponents());

  const view: RequestPointsView = baseView;
  // The promise of initialize is dropped on purpose of not blocking the render; the page learns
  // that loading has ended through the view's hideLoading.
  useViewBinding(presenter, view, () => void presenter.initialize({ context }));
  // Only the clean-up of this effect does anything. It runs on unmount, or if the presenter
  // changes, and keeps late replies of this page from reaching one opened after it.
  useEffect(() => () => presenter.leave(), [presenter]);

  // While this is null the form gets no departments and is drawn as for a plain member.
  const gifts = presenter.giftsDataEntity;
  // Switching to the list, or a failed load of the gifts, unmounts the form, and the choices in
  // its own state go with it. The picked files are held by the presenter instead.
  const content =
    presenter.requestState === RequestStates.REQUEST ? (
      <RequestPage />
    ) : presenter.requestState === RequestStates.NEW_REQUEST ? (
      <IonContent
        scrollY
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        {presenter.giftsLoadFailed ? (
          <ErrorStateWithRetry onRetry={() => void presenter.retryGifts()} />
        ) : (
          <NewRequestPage
            giftsOf={(poolId) => presenter.getGifts({ poolId })}
            poolsEntity={gifts?.pools ?? null}
            poolUsersOf={(poolId) => presenter.getPoolUsers({ poolId })}
            isManager={gifts?.isManager ?? false}
            onSubmit={(submission) => void presenter.onSubmitButtonTap(submission)}
            onPoolSelected={(poolId) => presenter.onPoolTap({ poolId })}
            onPickFiles={() => void presenter.onPickFilesTap()}
            selectedDocuments={presenter.selectedFiles}
            onDeleteFile={(index) => {
              presenter.deleteImageFromIndex({ index });
              // The explicit redraw makes the chip disappear without relying on the presenter to
              // notify.
              refresh();
            }}
          />
        )}
      </IonContent>
    ) : (
      <div />
    );

  const body = (
    <>
      <AppBar title={translate('requestPoints')} onClose={() => navigator.pop()} />
      <div className="request-points-body" style={{ backgroundColor: colors.pageBackground.css }}>
        {verticalSpacer(16)}
        {components.getActionButtons({
          request: translate('requests'),
          requestPoints: translate('newRequest'),
          requestStates: presenter.requestState,
          onRequestClick: () => presenter.onRequestClick(),
          onNewRequestClick: () => presenter.onNewRequestClick(),
        })}
        {verticalSpacer(16)}
        {content}
      </div>
    </>
  );

  // React writes a false data attribute out as "false" but omits an undefined one, so data-loading
  // is present only while the page loads.
  return (
    <IonPage
      data-route="/requestPointsPage"
      data-loading={loadingState === LoadingState.loading || undefined}
    >
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
