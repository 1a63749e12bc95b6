/*
 * Sets the agreement between the settings page and its presenter. The page reads lists, ids and
 * flags through the getters and sends choices back, while the presenter reaches the page through
 * the view. `initialize` sets the defaults, so it has to run before they are compared.
 */
import type { UserDepartmentEntity } from '../../../domain/entities/user_department_entity';
import type { UserRegionEntity } from '../../../domain/entities/user_region_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export interface SettingsView extends BaseView {
  /** Starts the app again from its first route, in the language just saved. */
  restartApp(): void;
}

/** The two buttons of the language toggle. */
export type LanguageWord = 'arabic' | 'english';

export interface SettingsPresenter extends BasePresenter<SettingsView> {
  initialize(): void;
  regions(): readonly UserRegionEntity[];
  sections(): readonly UserDepartmentEntity[];
  getSelectedRegionId(): string;
  getSelectedDepartmentId(): string;
  /**
   * The defaults are the baseline that a choice is compared with.
   */
  getDefaultRegionId(): string;
  getDefaultDepartmentId(): string;
  getIsDataChanged(): boolean;
  setIsDataChanged(value: boolean): void;
  isArabic(): boolean;
  onUpdateButtonTap(args: { departmentId: string; regionId: string }): Promise<void>;
  onLanguageSelection(args: { value: boolean; selectedLanguage: LanguageWord }): Promise<void>;
}
