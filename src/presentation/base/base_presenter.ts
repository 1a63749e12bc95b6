import { ChangeNotifier } from '../../core/change_notifier';
import type { BaseView } from './base_view';

/** A screen's logic and data; it talks to whichever page attached itself last. */
export abstract class BasePresenter<V extends BaseView = BaseView> extends ChangeNotifier {
  view?: V;

  attachView(view: V): void {
    this.view = view;
  }
}
