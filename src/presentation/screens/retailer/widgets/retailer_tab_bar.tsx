/*
 * Draws a retailer's header card by handing the retailer, the tap handlers and the translated
 * labels to the `retailerInfoCard` part. The subscription to the presenter draws the card again
 * when it notifies, which keeps the height in step.
 */
import { useNotifier } from '../../../../core/change_notifier';
import type { RetailerEntity } from '../../../../domain/entities/offer/retailer_entity';
import { useLocalizations } from '../../../locale/localizations_provider';
import type { RetailerPresenter } from '../retailer_contract';
import type { RetailerComponents } from '../retailer_components';

export interface RetailerTabBarProps {
  readonly presenter: RetailerPresenter;
  readonly components: RetailerComponents;
  readonly retailer: RetailerEntity;
  readonly isFavorite: boolean;
  readonly onFavoriteTap: () => void;
  readonly onRetailerInfoTap: () => void;
  readonly onOfferUsageTap: () => void;
}

/** The header card; it follows the presenter's header height on every notification. */
export function RetailerTabBar(props: RetailerTabBarProps) {
  const presenter = useNotifier(props.presenter);
  const { translate } = useLocalizations();
  // The height is read while drawing and not copied into state, so a notification is enough to
  // bring in the new value. The rest comes from the parent's props and the current language.
  return props.components.retailerInfoCard({
    retailer: props.retailer,
    isFavorite: props.isFavorite,
    onFavoriteTap: props.onFavoriteTap,
    onlineRetailerLabel: translate('onlineRetailer'),
    storeRetailerLabel: translate('storeRetailer'),
    aboutLabel: translate('aboutRetailer'),
    addLabel: translate('add'),
    onRetailerInfoTap: props.onRetailerInfoTap,
    onOfferUsageTap: props.onOfferUsageTap,
    height: presenter.getAppBarHeight(),
  });
}
