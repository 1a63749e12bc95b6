/*
 * Defines the scope that builds the points request presenter from the gifts and file picker use
 * cases.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { filePickerFeature } from '../../di/features/file_picker';
import { giftsUseCaseFeature } from '../../di/features/gifts_use_case';
import { memberState } from '../../di/member_state';
import { FilePickerUseCaseToken, GiftsUseCaseToken } from '../../di/tokens';
import { RequestPointsPresenterImpl } from '../../screens/request_points/request_points_presenter';
import type { RequestPointsPresenter } from '../../screens/request_points/request_points_view';

export const RequestPointsPresenterToken = token<RequestPointsPresenter>('RequestPointsPresenter');

/**
 * The presenter goes through memberState, so what it holds is tied to the signed-in member. Both
 * features must be in place before the factory resolves their use cases.
 */
export const requestPointsProvider = [
  defineScope(
    RequestPointsPresenterToken,
    () =>
      memberState(
        new RequestPointsPresenterImpl(di.get(GiftsUseCaseToken), di.get(FilePickerUseCaseToken)),
      ),
    [giftsUseCaseFeature, filePickerFeature],
  ),
];
