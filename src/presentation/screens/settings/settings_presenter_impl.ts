/*
 * Holds the state behind the settings form: the default ids, a changed flag and the language flag.
 * `initialize` fills them from the member and the saved locale, whereas the lists and the selected
 * ids are read from the member on every call. Updates and language choices go through a use case
 * first and then report to the view, if one is attached.
 */
import type { LocaleUseCase } from '../../../domain/use_cases/locale/locale_use_case';
import type { ProfilePersonallyUseCase } from '../../../domain/use_cases/profile_personally/profile_personally_use_case';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { localeCodeOf, SupportedLocale } from '../../locale/supported_locale';
import type { LanguageWord, SettingsPresenter, SettingsView } from './settings_contract';

/** Shown as it is in both languages. */
export const INFORMATION_UPDATED = 'Information Updated Successfully';

export class SettingsPresenterImpl
  extends BasePresenter<SettingsView>
  implements SettingsPresenter
{
  private isDataChanged = false;
  private arabic = true;
  private defaultRegionId = '';
  private defaultDepartmentId = '';

  constructor(
    private readonly localeUseCase: Pick<LocaleUseCase, 'getLocale' | 'saveLocale'>,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    private readonly profilePersonallyUseCase: Pick<ProfilePersonallyUseCase, 'updateProfile'>,
  ) {
    super();
  }

  initialize(): void {
    // Without a member both lists are empty, nothing is found and the defaults stay as they were.
    const member = this.userUseCase.userInfoEntity;
    // An id missing from its list keeps the last one found: the button then starts coloured.
    const region = this.regions().find((r) => r.id === member?.regionId);
    if (region) this.defaultRegionId = region.id;
    const department = this.sections().find((d) => d.id === member?.departmentId);
    if (department) this.defaultDepartmentId = department.id;
    this.isDataChanged = false;
    // Comparing with 'en' makes Arabic the answer for a missing locale as well.
    this.arabic = this.localeUseCase.getLocale() !== 'en';
  }

  regions() {
    return this.userUseCase.userInfoEntity?.regions ?? [];
  }

  sections() {
    return this.userUseCase.userInfoEntity?.departments ?? [];
  }

  /**
   * Gives the member's id without looking it up in the list. A member with region '99' and a list
   * of '1' and '2' gets '99' here, while a fresh presenter's default stays ''.
   */
  getSelectedRegionId(): string {
    return this.userUseCase.userInfoEntity?.regionId ?? '';
  }

  getSelectedDepartmentId(): string {
    return this.userUseCase.userInfoEntity?.departmentId ?? '';
  }

  getDefaultRegionId(): string {
    return this.defaultRegionId;
  }

  getDefaultDepartmentId(): string {
    return this.defaultDepartmentId;
  }

  getIsDataChanged(): boolean {
    return this.isDataChanged;
  }

  setIsDataChanged(value: boolean): void {
    this.isDataChanged = value;
  }

  isArabic(): boolean {
    return this.arabic;
  }

  async onUpdateButtonTap({
    departmentId,
    regionId,
  }: {
    departmentId: string;
    regionId: string;
  }): Promise<void> {
    // Read once before the await, so the name, phone, e-mail and gender sent with the two ids
    // belong to the same member.
    const member = this.userUseCase.userInfoEntity;
    this.view?.showLoading();
    const outcome = await this.profilePersonallyUseCase.updateProfile({
      name: member?.name,
      phone: member?.phone,
      email: member?.email,
      gender: member?.gender,
      departmentId,
      regionId,
    });
    if (outcome.ok) this.view?.showSuccessSnackBar(INFORMATION_UPDATED);
    else this.view?.showErrorSnackBar(outcome.failure.message);
    this.view?.hideLoading();
  }

  async onLanguageSelection({
    value,
    selectedLanguage,
  }: {
    value: boolean;
    selectedLanguage: LanguageWord;
  }): Promise<void> {
    // Set before the await, so `isArabic` gives the new answer as soon as the caller has its
    // promise.
    this.arabic = value;
    const locale = selectedLanguage === 'english' ? SupportedLocale.EN : SupportedLocale.AR;
    // The restart waits for the save, because the app starts again in the saved language.
    await this.localeUseCase.saveLocale({ localeCode: localeCodeOf(locale) });
    this.view?.restartApp();
  }
}
