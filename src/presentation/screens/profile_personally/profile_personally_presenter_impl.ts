/*
 * Decides whether the profile form may be sent, and sends it. Edits go into a working copy that is
 * compared with the stored member; the result is the change flag, while the checks of name and
 * phone keep a refusal flag each. An update needs the first raised and the other two down. Callers
 * should update the data before they validate, because the comparison raises a flag that
 * validation may have to lower. The picked picture and the gender choice outlast a visit and are
 * dropped at sign-out.
 */
import { ImagePickerEntity } from '../../../domain/entities/image_picker_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { ImagePickerType } from '../../../domain/enum/image_picker_type';
import type { ImagePickerUseCase } from '../../../domain/use_cases/image_picker/image_picker_use_case';
import type { ProfilePersonallyUseCase } from '../../../domain/use_cases/profile_personally/profile_personally_use_case';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { isValidPhone } from '../../extensions/regular_expressions';
import { getLocale } from '../../locale/app_locale';
import { asciiDigits } from '../../utils/digits';
import type {
  GenderWord,
  ProfileFields,
  ProfilePersonallyPresenter,
  ProfilePersonallyView,
} from './profile_personally_contract';

/** Shown as they are in both languages. */
export const FIELDS_ARE_EMPTY = 'Fields are empty';
export const NOTHING_TO_UPDATE = 'Nothing to update';

const MALE = 1;
const FEMALE = 2;

export class ProfilePersonallyPresenterImpl
  extends BasePresenter<ProfilePersonallyView>
  implements ProfilePersonallyPresenter
{
  isDataChange = false;
  private selectedGender: GenderWord = 'male';
  private workingCopy?: UserInfoEntity;
  private picked: ImagePickerEntity | null = null;
  /**
   * Kept apart from `isDataChange` because every comparison sets that flag anew: without its own
   * flag, a refused name would be forgotten as soon as the phone changed.
   */
  private nameRefused = false;
  private phoneRefused = false;

  constructor(
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    private readonly profilePersonallyUseCase: Pick<ProfilePersonallyUseCase, 'updateProfile'>,
    private readonly imagePickerUseCase: Pick<ImagePickerUseCase, 'pickImage'>,
  ) {
    super();
  }

  /**
   * Starts a visit. The copy is a new entity, so typing does not alter the stored member, and the
   * picture picked earlier is deliberately left in place.
   */
  initialize(): void {
    this.isDataChange = false;
    this.nameRefused = false;
    this.phoneRefused = false;
    const member = this.userUseCase.userInfoEntity;
    this.workingCopy = new UserInfoEntity({
      name: member?.name,
      email: member?.email,
      phone: member?.phone,
      image: member?.image,
      gender: member?.gender,
      pointsBalance: member?.pointsBalance,
    });
    // Any other stored gender keeps the choice of the last visit.
    if (member?.gender === MALE) this.selectedGender = 'male';
    if (member?.gender === FEMALE) this.selectedGender = 'female';
  }

  getUserInfo() {
    return this.userUseCase.userInfoEntity;
  }

  canUpdate(): boolean {
    return this.isDataChange && !this.nameRefused && !this.phoneRefused;
  }

  /**
   * Creates the copy if `initialize` has not run or sign-out has removed it.
   */
  updateUserData({ name, phone, email, gender }: ProfileFields & { gender: number }): void {
    const copy = (this.workingCopy ??= new UserInfoEntity());
    copy.name = name;
    copy.phone = phone;
    copy.email = email;
    copy.gender = gender;
    this.onTextChange();
  }

  onTextChange(): void {
    this.isDataChange = !this.workingCopy?.equals(this.userUseCase.userInfoEntity);
    this.notifyListeners();
  }

  getSelectedGender(): number {
    return this.selectedGender === 'male' ? MALE : FEMALE;
  }

  isMaleSelected(): boolean {
    return this.selectedGender === 'male';
  }

  /**
   * The choice changes only when both arguments name the same gender; a contradicting pair keeps
   * the earlier one. The data is compared either way, and the snack bar appears when the result
   * equals the stored member and no picture is waiting.
   */
  onGenderSelection({
    value,
    genderText,
    name,
    phone,
    email,
  }: ProfileFields & { value: boolean; genderText: GenderWord }): void {
    if (value && genderText === 'male') this.selectedGender = 'male';
    if (!value && genderText === 'female') this.selectedGender = 'female';
    const gender = this.getSelectedGender();
    this.updateUserData({ name, phone, email, gender });
    if (this.nothingToSend({ name, phone, email, gender })) {
      this.view?.showSuccessSnackBar(NOTHING_TO_UPDATE);
    }
  }

  checkString(input: string): boolean {
    // Digits of every script members type count, not only ASCII ones.
    return input.split(' ').some((word) => /[0-9]/.test(asciiDigits(word)));
  }

  /**
   * An empty name is not a refusal: it lowers the change flag without a message. A refused name
   * sets its own flag and lowers the change flag as well. An accepted one leaves the change flag
   * as the comparison set it.
   */
  validateName(text: string): string | null {
    // Spaces alone are no name: they count as an empty field.
    if (text.trim() === '') {
      this.nameRefused = false;
      this.isDataChange = false;
      this.notifyListeners();
      return null;
    }
    const refused = this.checkString(text);
    this.nameRefused = refused;
    if (refused) this.isDataChange = false;
    this.notifyListeners();
    return refused ? 'nameErrorMessage' : null;
  }

  /**
   * Unlike a refused name, a refused number leaves `isDataChange` alone; `phoneRefused` is enough
   * to block `canUpdate()`. Only ASCII digits pass, so the caller converts other scripts first.
   */
  validatePhone(text: string): string | null {
    if (text === '') {
      this.phoneRefused = false;
      this.isDataChange = false;
      this.notifyListeners();
      return null;
    }
    // The three conditions cover different cases: "5512 4567" fails on the space, "521234567" is
    // nine digits but fails `isValidPhone`, and the length must be exactly nine.
    const accepted = /^[0-9]+$/.test(text) && isValidPhone(text) && text.length === 9;
    // A refused number keeps the update back, as a refused name does.
    this.phoneRefused = !accepted;
    this.notifyListeners();
    return accepted ? null : 'phoneErrorMessage';
  }

  setIsDataChange(value: boolean): void {
    this.isDataChange = value;
  }

  async onProfileImageTap(): Promise<void> {
    const outcome = await this.imagePickerUseCase.pickImage({ type: ImagePickerType.GALLERY });
    if (!outcome.ok) {
      // Not a picture: the one picked before, if any, stays.
      this.view?.showErrorSnackBar(null);
      return;
    }
    // An outcome without a picture replaces the earlier one with null. The change flag is raised
    // for a picture but not lowered here when there is none.
    this.picked = outcome.value;
    if (this.picked) this.isDataChange = true;
    else console.debug('No image selected.');
    this.notifyListeners();
  }

  getImageProfileFile(): string | null {
    // The address is built from the same base64 text that is sent as `photo`, so the preview shows
    // what will be uploaded.
    return this.picked ? `data:image/jpeg;base64,${this.picked.base64}` : null;
  }

  textAlignment(): 'right' | 'left' | undefined {
    const locale = getLocale();
    if (locale === 'ar') return 'right';
    if (locale === 'en') return 'left';
    return undefined;
  }

  /**
   * Three guards come before the request, and none of them shows the loader. The values sent are
   * the arguments, not the working copy.
   */
  async onUpdateProfileClick({
    name,
    phone,
    email,
    gender,
    successMessage,
  }: ProfileFields & { gender: number; successMessage: string }): Promise<void> {
    if (!this.canUpdate()) return;
    // Still needed after `canUpdate()`: a field emptied earlier is no refusal, and a later gender
    // change raises the change flag again. The name is trimmed, so spaces alone count as empty.
    if (!name.trim() || !phone || !email) {
      this.isDataChange = false;
      this.view?.showErrorSnackBar(FIELDS_ARE_EMPTY);
      this.notifyListeners();
      return;
    }
    // Reached when the flag is raised although the values match, for instance through
    // `setIsDataChange(true)`.
    if (this.nothingToSend({ name, phone, email, gender })) {
      this.view?.showSuccessSnackBar(NOTHING_TO_UPDATE);
      return;
    }
    this.view?.showLoading();
    const outcome = await this.profilePersonallyUseCase.updateProfile({
      name,
      phone,
      email,
      gender,
      photo: this.picked?.base64,
    });
    if (outcome.ok) this.view?.showSuccessSnackBar(successMessage);
    else this.view?.showErrorSnackBar(null);
    // Hidden last, after both outcomes; on the page this also redraws.
    this.view?.hideLoading();
  }

  /** The picked picture and the selected gender were the last member's. */
  clearOnSignOut(): void {
    this.picked = null;
    this.selectedGender = 'male';
    this.workingCopy = undefined;
    this.isDataChange = false;
    this.nameRefused = false;
    this.phoneRefused = false;
  }

  /**
   * A picked picture always counts as something to send. Without a stored member the comparisons
   * with undefined fail, so the answer is false.
   */
  private nothingToSend({ name, phone, email, gender }: ProfileFields & { gender: number }) {
    const member = this.userUseCase.userInfoEntity;
    return (
      name === member?.name &&
      phone === member?.phone &&
      email === member?.email &&
      gender === member?.gender &&
      !this.picked
    );
  }
}
