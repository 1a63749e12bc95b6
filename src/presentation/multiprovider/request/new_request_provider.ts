/*
 * Defines the scope that builds the presenter for composing a new points request.
 */
import { token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { NewRequestPresenterImpl } from '../../screens/request_points/new_request/new_request_presenter';
import type { NewRequestPresenter } from '../../screens/request_points/new_request/new_request_view';

/**
 * Separate from RequestPresenterToken and RequestPointsPresenterToken, which belong to other
 * presenters.
 */
export const NewRequestPresenterToken = token<NewRequestPresenter>('NewRequestPresenter');

export const newRequestProvider = [
  defineScope(NewRequestPresenterToken, () => new NewRequestPresenterImpl()),
];
