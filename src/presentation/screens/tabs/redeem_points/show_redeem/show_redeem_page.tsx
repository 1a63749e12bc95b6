/*
 * Draws the show-all list in a sheet under a title bar with a close button. The route's argument
 * is narrowed to a type once, and that type goes both to the presenter's load and to the cards.
 * The page starts in the loading state; when the presenter calls hideLoader, the state change
 * redraws the page, and only then are the items or the failure read from the presenter.
 */
import { IonContent } from '../../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import { ShowRedeemType } from '../../../../../domain/enum/show_redeem_type';
import { LoadingState } from '../../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../../base/presenter_scope';
import { useViewContext } from '../../../../base/use_view_context';
import { MoreDetailAppBar } from '../../../../commons/headers';
import { ErrorState } from '../../../../commons/states';
import { useLocalizations } from '../../../../locale/localizations_provider';
import {
  ShowRedeemPresenterToken,
  showRedeemProvider,
} from '../../../../multiprovider/show_redeem/show_redeem_provider';
import type { PageProps, ScreenRegistrations } from '../../../../routes/route_types';
import { useBaseView } from '../../../page_views';
import { SheetPage } from '../../sheet_page';
import { ShowRedeemComponents } from './show_redeem_components';
import type { ShowRedeemView } from './show_redeem_contract';

export const screen: ScreenRegistrations = { scopes: [showRedeemProvider] };

/**
 * Typed as unknown so that includes takes an argument of any type; the cast to the enum follows
 * only after a match.
 */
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
  const { loadingState, baseView } = useBaseView(LoadingState.loading);
  // Read once, at the first drawing. The cards therefore keep the type the load was started with,
  // even if the page is drawn again with other args.
  const [type] = useState(() => redeemTypeOf(args));
  const [components] = useState(() => new ShowRedeemComponents());

  // The presenter's contract says hideLoader where the base view says hideLoading; both names lead
  // to the same function.
  const view: ShowRedeemView = {
    ...baseView,
    hideLoader: baseView.hideLoading,
  };
  // The load is handed to the binding as a callback and not started while drawing. Its promise is
  // dropped, since the end of the load is reported through hideLoader.
  useViewBinding(presenter, view, () => void presenter.initialize({ context, redeemType: type }));

  // The presenter may still hold an earlier catalogue at this point. The body stays an empty span
  // until the load ends, so that catalogue appears only if the new load fails.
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

  return (
    <SheetPage
      route="/showRedeemPage"
      data-redeem-type={type ?? undefined}
      loadingState={loadingState}
    >
      {body}
    </SheetPage>
  );
}
