/*
 * Runs registration between the page and the use cases. It remembers the company chosen from a
 * refused attempt, adds that company's fields to the next request, and turns each outcome into
 * view calls. The page resets it with `initialize`, validates through it, then calls `register`.
 * View calls use `?.`, so they are skipped while no view is set.
 */
import type { SpecialClients } from '../../../data/models/special_clients/special_clients';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import type { TermsUseCase } from '../../../domain/use_cases/terms/terms_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { AppLocalizations } from '../../locale/app_localizations';
import { isValidEmail } from '../login/email_syntax';
import type { RegistrationView } from './registration_view';

export interface RegistrationPresenter extends BasePresenter<RegistrationView> {
  initialize(): void;
  register(args: {
    name: string;
    email: string;
    password: string;
    gender: string;
    phone: string;
  }): Promise<void>;
  getSpecialClient(): SpecialClients | undefined;
  setSelectedClient(args: { specialClients: SpecialClients }): void;
  onTermsAndConditionTap(): void;
  onPrivacyTap(): void;
  /**
   * Both validators return undefined when the value passes, else the `error` text they were given.
   */
  validateUserName(args: { value: string; error: string }): string | undefined;
  validateName(args: { value: string; error: string }): string | undefined;
}

/** The gender as the server takes it: 0 male, 1 female, no choice the empty text. */
export function genderText(gender: number): string {
  if (gender === 0) return 'Male';
  if (gender === 1) return 'Female';
  return '';
}

export class RegistrationPresenterImpl
  extends BasePresenter<RegistrationView>
  implements RegistrationPresenter
{
  /**
   * Undefined until a company is chosen. It stays set after a failed attempt, so a retry sends it
   * again.
   */
  private specialClient?: SpecialClients;

  constructor(
    private readonly authUseCase: AuthUseCase,
    private readonly termsUseCase: TermsUseCase,
    private readonly translate: (key: string) => string = (key) =>
      AppLocalizations.of().translate(key),
  ) {
    super();
  }

  /** A company chosen on an earlier visit does not carry over. */
  initialize(): void {
    this.specialClient = undefined;
  }

  async register(args: {
    name: string;
    email: string;
    password: string;
    gender: string;
    phone: string;
  }): Promise<void> {
    // Checked before the loader appears, so this early return has no loader to hide.
    if (!isValidEmail(args.email)) {
      this.view?.showErrorSnackBar(this.translate('emailAddressNotValid'));
      return;
    }
    this.view?.showLoader();
    const outcome = await this.authUseCase.performRegister({
      ...args,
      additionalParams: this.specialClientAdditionalParams(),
    });
    if (outcome.ok) {
      this.view?.hideLoader();
      this.view?.showSuccessSnackBar();
      this.view?.openNextRoute(outcome.value.active);
      return;
    }
    const { failure } = outcome;
    // Tests for presence, not length: an empty list also opens the sheet.
    if (failure.specialClients) {
      this.view?.openSpecialClientBottomSheet({ specialClient: failure.specialClients });
    }
    this.view?.showErrorSnackBar(failure.message);
    this.view?.hideLoader();
  }

  getSpecialClient(): SpecialClients | undefined {
    return this.specialClient;
  }

  setSelectedClient(args: { specialClients: SpecialClients }): void {
    // Must come before the view call, because the view reads the company back through
    // `getSpecialClient` to count its inputs.
    this.specialClient = args.specialClients;
    this.view?.addSpecialClientControllers();
  }

  onTermsAndConditionTap(): void {
    void this.termsUseCase.launchTerms();
  }

  onPrivacyTap(): void {
    void this.termsUseCase.launchPrivacy();
  }

  validateUserName(args: { value: string; error: string }): string | undefined {
    // Spaces count towards the three characters, as the value is not trimmed.
    return args.value.length >= 3 ? undefined : args.error;
  }

  validateName(args: { value: string; error: string }): string | undefined {
    // Only the empty text fails; a single space passes.
    return args.value ? undefined : args.error;
  }

  /** "client_id" first, then each of the company's fields under its own key, as typed. */
  private specialClientAdditionalParams(): Map<string, string> {
    const params = new Map<string, string>();
    const client = this.specialClient;
    if (!client) return params;
    params.set('client_id', client.id);
    const values = this.view?.getSpecialClientInputValues() ?? [];
    // Values pair with parameters by position. For company '9' with keys a and b and values [' 42
    // '], the map is client_id '9', a ' 42 ', b ''. A repeated key would keep only its last value.
    (client.parameters ?? []).forEach((parameter, index) => {
      params.set(parameter.key, values[index] ?? '');
    });
    return params;
  }
}
