/*
 * Sets out what the contact page may ask of its presenter; the view adds nothing to the base view.
 */
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export type ConnectWithUsView = BaseView;

export interface ConnectWithUsPresenter extends BasePresenter<ConnectWithUsView> {
  initialize(): void;
  /** The address the e-mail button shows. */
  readonly supportEmail: string;
  /**
   * Resolves even when the link cannot be opened; the view's error bar tells of the failure.
   */
  openEmail(): Promise<void>;
  openChat(): void;
  openFAQs(): void;
  openTelephone(): Promise<void>;
}
