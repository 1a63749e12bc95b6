import type { BasePresenter } from '../../../base/base_presenter';
import type { BaseView } from '../../../base/base_view';

/** The form's view contract; its presenter calls none of it. */
export type NewRequestView = BaseView;

export interface NewRequestPresenter extends BasePresenter<NewRequestView> {
  initialize(): void;
}
