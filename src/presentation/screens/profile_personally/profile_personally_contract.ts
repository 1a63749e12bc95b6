import type { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export type ProfilePersonallyView = BaseView;

/** The three texts of the page's fields. */
export interface ProfileFields {
  name: string;
  phone: string;
  email: string;
}

export type GenderWord = 'male' | 'female';

export interface ProfilePersonallyPresenter extends BasePresenter<ProfilePersonallyView> {
  initialize(): void;
  getUserInfo(): UserInfoEntity | undefined;
  /** Something differs from the stored member, or a picture was picked. */
  readonly isDataChange: boolean;
  /** The update button takes presses: something changed and no field's text is refused. */
  canUpdate(): boolean;
  /** Takes the typed values (and the gender's number) and looks again for a change. */
  updateUserData(fields: ProfileFields & { gender: number }): void;
  onTextChange(): void;
  /** 1 for male, 2 for female. */
  getSelectedGender(): number;
  isMaleSelected(): boolean;
  onGenderSelection(args: ProfileFields & { value: boolean; genderText: GenderWord }): void;
  /** True when a word of the name holds a digit. */
  checkString(input: string): boolean;
  /** The translation key of the name field's message, or null for none. */
  validateName(text: string): string | null;
  /** The translation key of the phone field's message, or null for none. */
  validatePhone(text: string): string | null;
  setIsDataChange(value: boolean): void;
  onProfileImageTap(): Promise<void>;
  /** The picked picture as an image address (the JPEG that will be sent), or null. */
  getImageProfileFile(): string | null;
  /** Where the field labels sit: the reading start of the saved language. */
  textAlignment(): 'right' | 'left' | undefined;
  onUpdateProfileClick(
    args: ProfileFields & { gender: number; successMessage: string },
  ): Promise<void>;
}
