/*
 * Defines the scope that builds the home tab presenter from the home, user and URL launcher use
 * cases and the analytics service.
 */
import { di, token } from '../../../../core/locator';
import { defineScope } from '../../../base/presenter_scope';
import { homeFeature } from '../../../di/features/home';
import { urlLauncherFeature } from '../../../di/features/url_launcher';
import {
  AnalyticsServiceToken,
  HomeUseCaseToken,
  URLauncherUseCaseToken,
  UserUseCaseToken,
} from '../../../di/tokens';
import type { HomePresenter } from '../../../screens/tabs/home/home_contract';
import { HomePresenterImpl } from '../../../screens/tabs/home/home_presenter_impl';

export const HomePresenterToken = token<HomePresenter>('HomePresenter');

/**
 * Dependencies go in as one object, so they are matched by property name and their order is free,
 * unlike the positional constructors of the other scopes.
 */
export const homeProvider = [
  defineScope(
    HomePresenterToken,
    () =>
      new HomePresenterImpl({
        homeUseCase: di.get(HomeUseCaseToken),
        userUseCase: di.get(UserUseCaseToken),
        urLauncher: di.get(URLauncherUseCaseToken),
        analyticsService: di.get(AnalyticsServiceToken),
      }),
    [homeFeature, urlLauncherFeature],
  ),
];
