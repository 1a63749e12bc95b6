/*
 * Defines the scope that builds the on-boarding presenter.
 */
import { token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import {
  type OnBoardingPresenter,
  OnBoardingPresenterImpl,
} from '../../screens/on_boarding/on_boarding_presenter';

export const OnBoardingPresenterToken = token<OnBoardingPresenter>('OnBoardingPresenter');

/**
 * The presenter has no dependencies, so there are no lookups and no features.
 */
export const onBoardingProvider = [
  defineScope(OnBoardingPresenterToken, () => new OnBoardingPresenterImpl()),
];
