/*
 * Defines the scope that builds the presenter of the requests list from the gifts use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { giftsUseCaseFeature } from '../../di/features/gifts_use_case';
import { GiftsUseCaseToken } from '../../di/tokens';
import { RequestPresenterImpl } from '../../screens/request_points/requests/request_presenter';
import type { RequestPresenter } from '../../screens/request_points/requests/request_view';

export const RequestPresenterToken = token<RequestPresenter>('RequestPresenter');

/**
 * Requests are served by the gifts use case, which is why giftsUseCaseFeature is the module named
 * here.
 */
export const requestProvider = [
  defineScope(RequestPresenterToken, () => new RequestPresenterImpl(di.get(GiftsUseCaseToken)), [
    giftsUseCaseFeature,
  ]),
];
