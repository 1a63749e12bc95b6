/*
 * Defines the scope that builds the presenter of the tab shell from the tabs, user, QR scan, push
 * notification, retailer and More use cases and the analytics service.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { moreUseCaseFeature } from '../../di/features/more_use_case';
import { pushNotificationFeature } from '../../di/features/push_notification';
import { qrScannerFeature } from '../../di/features/qr_scanner';
import { tabsFeature } from '../../di/features/tabs';
import {
  AnalyticsServiceToken,
  MoreUseCaseToken,
  PushNotificationUseCaseToken,
  RetailerUseCaseToken,
  ScanQrUseCaseToken,
  TabsUseCaseToken,
  UserUseCaseToken,
} from '../../di/tokens';
import type { TabsPresenter } from '../../screens/tabs/tabs_contract';
import { TabsPresenterImpl } from '../../screens/tabs/tabs_presenter_impl';

/**
 * Stands for the shell that holds the tabs; the tabs have tokens of their own.
 */
export const TabsPresenterToken = token<TabsPresenter>('TabsPresenter');

/**
 * Arguments are positional and must keep the order of the TabsPresenterImpl constructor. The list
 * order need not match it.
 */
export const tabsProvider = [
  defineScope(
    TabsPresenterToken,
    () =>
      new TabsPresenterImpl(
        di.get(TabsUseCaseToken),
        di.get(UserUseCaseToken),
        di.get(ScanQrUseCaseToken),
        di.get(PushNotificationUseCaseToken),
        di.get(RetailerUseCaseToken),
        di.get(MoreUseCaseToken),
        di.get(AnalyticsServiceToken),
      ),
    [tabsFeature, qrScannerFeature, pushNotificationFeature, moreUseCaseFeature],
  ),
];
