/*
 * Gives the onboarding presenter a view contract identical to `BaseView`.
 */
import type { BaseView } from '../../base/base_view';

export type OnBoardingView = BaseView;
