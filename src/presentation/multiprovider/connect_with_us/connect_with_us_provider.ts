/*
 * Defines the scope that builds the contact presenter from the chat and URL launcher use cases.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { freshchatFeature } from '../../di/features/freshchat';
import { urlLauncherFeature } from '../../di/features/url_launcher';
import * as T from '../../di/tokens';
import type { ConnectWithUsPresenter } from '../../screens/connect_with_us/connect_with_us_contract';
import { ConnectWithUsPresenterImpl } from '../../screens/connect_with_us/connect_with_us_presenter_impl';

export const ConnectWithUsPresenterToken = token<ConnectWithUsPresenter>('ConnectWithUsPresenter');

/**
 * The constructor takes its use cases by position, chat first. Both features are listed because
 * the factory resolves one type from each of them.
 */
export const connectWithUsProvider = [
  defineScope(
    ConnectWithUsPresenterToken,
    () =>
      new ConnectWithUsPresenterImpl(
        di.get(T.FreshchatUseCaseToken),
        di.get(T.URLauncherUseCaseToken),
      ),
    [freshchatFeature, urlLauncherFeature],
  ),
];
