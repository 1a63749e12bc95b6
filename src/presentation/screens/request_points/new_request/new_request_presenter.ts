import { BasePresenter } from '../../../base/base_presenter';
import type { NewRequestPresenter, NewRequestView } from './new_request_view';

/**
 * The form keeps its own choices and hands every action to the request-points page, so its
 * presenter has nothing to do.
 */
export class NewRequestPresenterImpl
  extends BasePresenter<NewRequestView>
  implements NewRequestPresenter
{
  initialize(): void {}
}
