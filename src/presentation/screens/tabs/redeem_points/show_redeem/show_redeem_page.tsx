import { IonContent, IonPage } from '../../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import { ShowRedeemType } from '../../../../../domain/enum/show_redeem_type';
import { LoadingState } from '../../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../../base/presenter_scope';
import { useViewContext } from '../../../../base/use_view_context';
import { fullScreenLoader } from '../../../../commons/full_screen_loader';
import { MoreDetailAppBar } from '../../../../commons/headers';
import { errorSnackBar, successSnackBar } from '../../../../commons/snackbar';
import { ErrorState } from '../../../../commons/states';
import { ProgressLoader } from '../../../../extensions/progress_loader';
import { useLocalizations } from '../../../../locale/localizations_provider';
import {
  ShowRedeemPresenterToken,
  showRedeemProvider,
} from '../../../../multiprovider/show_redeem/show_redeem_provider';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import type { PageProps, ScreenRegistrations } from '../../../../routes/app_routes';
import { usePageRefresh } from '../../../use_page_refresh';
import { ShowRedeemComponents } from './show_redeem_components';
import type { ShowRedeemView } from './show_redeem_contract';

export const screen: ScreenRegistrations = { scopes: [showRedeemProvider] };

const redeemTypes: readonly unknown[] = Object.values(ShowRedeemType);

/** The route's argument as a type; anything else opens the page without one. */
function redeemTypeOf(args: unknown): ShowRedeemType | null {
  return redeemTypes.includes(args) ? (args as ShowRedeemType) : null;
}

/** Every voucher or every locked offer, one card under another. */
export default function ShowRedeemPage({ args }: PageProps) {
  const presenter = usePresenter(ShowRedeemPresenterToken);
  const context = useViewContext();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [type] = useState(() => redeemTypeOf(args));
  const [components] = useState(() => new ShowRedeemComponents());
  const [loadingState, setLoadingState] = useState(LoadingState.loading);

  const view: ShowRedeemView = {
    hideLoader: () => {
      setLoadingState(LoadingState.loaded);
      refresh();
    },
    showLoading: () => {
      setLoadingState(LoadingState.loading);
      refresh();
    },
    hideLoading: () => {
      setLoadingState(LoadingState.loaded);
      refresh();
    },
    refresh,
    showSuccessSnackBar: (text) => successSnackBar(text ?? ''),
    showErrorSnackBar: (text) => errorSnackBar(text ?? ''),
  };
  useViewBinding(presenter, view, () => void presenter.initialize({ context, redeemType: type }));

  const loaded = loadingState === LoadingState.loaded;
  const body = loaded ? (
    <>
      <MoreDetailAppBar
        title={translate('exchangePoints')}
        onClose={() => context.navigator.pop()}
      />
      <IonContent
        scrollY
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        {presenter.loadFailedWithNothingToShow() ? (
          <div data-testid="show-redeem-error">
            <ErrorState />
          </div>
        ) : (
          components.retailerList({ retailers: presenter.getItems(), type })
        )}
      </IonContent>
    </>
  ) : (
    <span />
  );

  const radius = 14 * sizes.widthRatio;
  return (
    <IonPage
      data-route="/showRedeemPage"
      data-redeem-type={type ?? undefined}
      style={{
        backgroundColor: colors.pageBackground.css,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
