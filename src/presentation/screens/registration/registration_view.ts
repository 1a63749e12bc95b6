import type { SpecialClients } from '../../../data/models/special_clients/special_clients';
import type { BaseView } from '../../base/base_view';

export interface RegistrationView extends BaseView {
  showLoader(): void;
  hideLoader(): void;
  /** 1 replaces registration with the tabs shell; anything else pushes activation above it. */
  openNextRoute(active: number): void;
  openSpecialClientBottomSheet(args: { specialClient: SpecialClients[] }): void;
  /** One empty field per parameter of the chosen company, replacing any earlier ones. */
  addSpecialClientControllers(): void;
  /** The texts of the company fields, in the parameters' order. */
  getSpecialClientInputValues(): string[];
  /** Closes registration, back to the sign-in page below it. */
  openLoginPage(): void;
}
