/*
 * Runs the presenter against faked use cases and a view that records its calls. The tests follow
 * the order the page uses: type, check, then press. They look at three results: whether an update
 * is allowed, which view calls were made and in what order, and what was sent to `updateProfile`.
 * Several cases exist because the change flag and the two refusal flags move independently.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { ImagePickerEntity } from '../../../domain/entities/image_picker_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { ImagePickerType } from '../../../domain/enum/image_picker_type';
import { bindSavedLocale } from '../../locale/app_locale';
import { recordingView } from '../account_fakes';
import type { ProfilePersonallyView } from './profile_personally_contract';
import {
  FIELDS_ARE_EMPTY,
  NOTHING_TO_UPDATE,
  ProfilePersonallyPresenterImpl,
} from './profile_personally_presenter_impl';

const stored = { name: 'نورة القحطاني', phone: '551234567', email: 'noura@example.test' };
/**
 * The second argument is the base64 text that the tests expect back, both in the image address and
 * as the `photo` that is sent.
 */
const photo = new ImagePickerEntity('blob:http://127.0.0.1/1', '/9j/4AAQ');

/**
 * Returns a presenter that is already bound and initialized. Outcomes pushed to `picks` are handed
 * out first in, first out; once the queue is empty, a pick resolves to `ok(null)`, meaning nothing
 * was chosen. The default gender applies when the argument is left out, while an explicit null
 * stays null.
 */
function profileWith(gender: number | null = 2, update: Outcome<Success> = ok(new Success())) {
  const userUseCase = {
    userInfoEntity: new UserInfoEntity({ ...stored, gender, image: 'https://cdn/p.jpg' }),
  };
  const profile = { updateProfile: vi.fn(async () => update) };
  const picks: Outcome<ImagePickerEntity | null>[] = [];
  const picker = { pickImage: vi.fn(async () => picks.shift() ?? ok(null)) };
  const presenter = new ProfilePersonallyPresenterImpl(userUseCase, profile, picker);
  const view = recordingView<ProfilePersonallyView>();
  presenter.attachView(view);
  presenter.initialize();
  // Stands for a keystroke without its check: validation is a separate call here, as it is on the
  // page.
  const type = (fields: Partial<typeof stored>) =>
    presenter.updateUserData({ ...stored, ...fields, gender: presenter.getSelectedGender() });
  // The press carries its own fields. The presenter does not take them from what was typed before,
  // so a test must repeat the changed value in both calls.
  const press = (fields: Partial<typeof stored> = {}) =>
    presenter.onUpdateProfileClick({
      ...stored,
      ...fields,
      gender: presenter.getSelectedGender(),
      successMessage: 'تم تحديث بياناتك',
    });
  return { presenter, view, profile, picker, picks, type, press, userUseCase };
}

// The presenter writes a debug line when nothing is picked; this keeps it out of the test output.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('ProfilePersonallyPresenterImpl', () => {
  it('a changed name sends the fields with the stored gender and shows the given text', async () => {
    const { presenter, type, press, profile, view } = profileWith(2);
    expect(presenter.isMaleSelected()).toBe(false);
    type({ name: 'نورة' });
    expect(presenter.canUpdate()).toBe(true);
    await press({ name: 'نورة' });
    expect(profile.updateProfile).toHaveBeenCalledWith({
      ...stored,
      name: 'نورة',
      gender: 2,
      photo: undefined,
    });
    // The snack bar comes before the loader is hidden, and the list is exact, so an extra call to
    // the view would fail the test.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', 'تم تحديث بياناتك'],
      ['hideLoading'],
    ]);
  });

  // Gender 0 matches neither number, so the first answer is the initial 'male', 1. After choosing
  // female, a second `initialize` still finds 0 and leaves 2 in place. Once the stored value is 1,
  // it overrides the choice.
  it('a stored gender other than 1 or 2 keeps the choice of the last visit', () => {
    const { presenter, userUseCase } = profileWith(0);
    expect(presenter.getSelectedGender()).toBe(1);
    presenter.onGenderSelection({ ...stored, value: false, genderText: 'female' });
    presenter.initialize();
    expect(presenter.getSelectedGender()).toBe(2);
    userUseCase.userInfoEntity.gender = 1;
    presenter.initialize();
    expect(presenter.getSelectedGender()).toBe(1);
  });

  // The first selection equals the stored 2, so the snack bar appears. The second one differs,
  // which raises the change flag.
  it('the gender that is stored already, with nothing else changed, is "Nothing to update"', () => {
    const { presenter, view } = profileWith(2);
    presenter.onGenderSelection({ ...stored, value: false, genderText: 'female' });
    expect(view.calls).toEqual([['showSuccessSnackBar', NOTHING_TO_UPDATE]]);
    presenter.onGenderSelection({ ...stored, value: true, genderText: 'male' });
    expect(presenter.canUpdate()).toBe(true);
  });

  // The digit may stand at the start, in the middle or at the end, in its own word or joined to
  // one, and in ASCII, Arabic-Indic or Persian script. The allowed names also differ from the
  // stored one, otherwise `canUpdate()` would be false for lack of a change.
  it.each([
    ['سارة', null, true],
    ['Sara Ali', null, true],
    ['Sara2', 'nameErrorMessage', false],
    ['2Sara Ali', 'nameErrorMessage', false],
    ['Sara 1990', 'nameErrorMessage', false],
    ['Sara Ali3', 'nameErrorMessage', false],
    ['سارة ٣', 'nameErrorMessage', false],
    ['سارة١٩٩٠', 'nameErrorMessage', false],
    ['سارة ۳', 'nameErrorMessage', false],
    // Spaces alone are an emptied field: no message, and nothing to send.
    ['   ', null, false],
    ['\t \u00a0', null, false],
  ])('the name "%s" gives the message %s (update allowed: %s)', (name, message, allowed) => {
    const { presenter, type } = profileWith();
    type({ name });
    expect(presenter.validateName(name)).toBe(message);
    expect(presenter.canUpdate()).toBe(allowed);
  });

  // `validateName` lowers the change flag, but the gender selection compares again and raises it,
  // and an empty name is not a refusal. The press therefore gets past `canUpdate()`, and the
  // empty-field test in `onUpdateProfileClick` is what stops it.
  it('a name of spaces is "Fields are empty" at the press, and nothing is sent', async () => {
    const { presenter, type, press, view, profile } = profileWith(2);
    type({ name: '   ' });
    presenter.validateName('   ');
    presenter.onGenderSelection({ ...stored, name: '   ', value: true, genderText: 'male' });
    await press({ name: '   ' });
    expect(view.calls).toEqual([['showErrorSnackBar', FIELDS_ARE_EMPTY]]);
    expect(profile.updateProfile).not.toHaveBeenCalled();
  });

  // A number needs nine ASCII digits and an accepted beginning. "055123456" passes with its
  // leading zero because it is nine long, while "0551234567" has ten. "5512 4567" and "+55123456"
  // are nine characters long but not all digits.
  it.each([
    ['551234567', null],
    ['511234567', null],
    ['055123456', null],
    ['521234567', 'phoneErrorMessage'],
    ['55123456', 'phoneErrorMessage'],
    ['5512345678', 'phoneErrorMessage'],
    ['0551234567', 'phoneErrorMessage'],
    ['5512 4567', 'phoneErrorMessage'],
    ['+55123456', 'phoneErrorMessage'],
  ])(
    'the phone "%s" gives the message %s, and a refused one blocks the update',
    (phone, message) => {
      const { presenter, type } = profileWith();
      // The name is changed as well, because the first row is the stored number: on its own it
      // would be no change, and `canUpdate()` would be false for another reason.
      type({ name: 'نورة', phone });
      expect(presenter.validatePhone(phone)).toBe(message);
      expect(presenter.canUpdate()).toBe(message === null);
    },
  );

  // Typing the phone compares everything again and raises `isDataChange`, although the refused
  // name had lowered it. The separate refusal flag is what still holds the update back.
  it('a refused name keeps the update back while another field changes', () => {
    const { presenter, type } = profileWith();
    type({ name: 'Nora1' });
    presenter.validateName('Nora1');
    type({ name: 'Nora1', phone: '561234567' });
    presenter.validatePhone('561234567');
    expect(presenter.isDataChange).toBe(true);
    expect(presenter.canUpdate()).toBe(false);
  });

  // An empty phone gives no message, so the member learns of it at the press. That press also
  // lowers the change flag, which disables the button until something changes again.
  it('an emptied field clears the change; pressing after another change says "Fields are empty"', async () => {
    const { presenter, type, press, view, profile } = profileWith(2);
    type({ phone: '' });
    expect(presenter.validatePhone('')).toBeNull();
    expect(presenter.canUpdate()).toBe(false);
    presenter.onGenderSelection({ ...stored, phone: '', value: true, genderText: 'male' });
    expect(presenter.canUpdate()).toBe(true);
    await press({ phone: '' });
    expect(view.calls).toEqual([['showErrorSnackBar', FIELDS_ARE_EMPTY]]);
    expect(presenter.canUpdate()).toBe(false);
    expect(profile.updateProfile).not.toHaveBeenCalled();
  });

  // The comparison is made afresh for each call, so the flag goes down again and does not merely
  // record that something was typed.
  it('typing the stored values back is no change', () => {
    const { presenter, type } = profileWith();
    type({ name: 'x' });
    type({ name: stored.name });
    expect(presenter.isDataChange).toBe(false);
  });

  // The picture is kept after a successful update, so the second press still has something to send
  // even though the fields equal the stored ones.
  it('a picked picture is a change and is sent, again at each press', async () => {
    const { presenter, picks, picker, press, profile } = profileWith(2);
    picks.push(ok(photo));
    await presenter.onProfileImageTap();
    expect(picker.pickImage).toHaveBeenCalledWith({ type: ImagePickerType.GALLERY });
    expect(presenter.canUpdate()).toBe(true);
    await press();
    await press();
    expect(profile.updateProfile).toHaveBeenCalledTimes(2);
    expect(profile.updateProfile).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...stored, photo: '/9j/4AAQ' }),
    );
  });

  // `initialize` clears the change flag but not the picture. It takes the changed name to allow
  // the press, and the picture then goes along.
  it('the picked picture stays for the next visit and goes with its next update', async () => {
    const { presenter, picks, type, press, profile } = profileWith(2);
    picks.push(ok(photo));
    await presenter.onProfileImageTap();
    presenter.initialize();
    expect(presenter.getImageProfileFile()).toBe('data:image/jpeg;base64,/9j/4AAQ');
    type({ name: 'نورة' });
    await press({ name: 'نورة' });
    expect(profile.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'نورة', photo: '/9j/4AAQ' }),
    );
  });

  // The three taps receive the photo, the failure and then `ok(null)` from the empty queue. The
  // failure leaves the photo in place, the empty pick removes it, and the change flag raised by
  // the first tap remains.
  it('picking nothing drops the earlier picture; a file that is no picture keeps it and says so', async () => {
    const { presenter, picks, view } = profileWith();
    picks.push(ok(photo), fail(new Failure()));
    await presenter.onProfileImageTap();
    await presenter.onProfileImageTap();
    expect(view.calls).toEqual([['showErrorSnackBar', null]]);
    expect(presenter.getImageProfileFile()).not.toBeNull();
    await presenter.onProfileImageTap();
    expect(presenter.getImageProfileFile()).toBeNull();
    expect(presenter.canUpdate()).toBe(true);
  });

  // The flag is raised by hand to get past the first guard in `onUpdateProfileClick`, so that the
  // comparison with the stored member is what ends the press.
  it('nothing changed and no picture: "Nothing to update" without the loader', async () => {
    const { presenter, press, view, profile } = profileWith(2);
    presenter.setIsDataChange(true);
    await press();
    expect(view.calls).toEqual([['showSuccessSnackBar', NOTHING_TO_UPDATE]]);
    expect(profile.updateProfile).not.toHaveBeenCalled();
  });

  // The presenter passes null and leaves the wording to the view. The change flag is not touched
  // by the failure, so the same press can be repeated.
  it('a failed update says "errorStateText" and keeps the button for another try', async () => {
    const { presenter, type, press, view } = profileWith(2, fail(new Failure()));
    type({ name: 'نورة' });
    await press({ name: 'نورة' });
    expect(view.calls).toEqual([['showLoading'], ['showErrorSnackBar', null], ['hideLoading']]);
    expect(presenter.canUpdate()).toBe(true);
  });

  // Gender 0 is used because `initialize` would not override a leftover choice with it: the final
  // 1 can come only from the reset.
  it('forgets the picked picture and the gender choice at sign-out', async () => {
    const { presenter, picks } = profileWith(0);
    picks.push(ok(photo));
    await presenter.onProfileImageTap();
    presenter.onGenderSelection({ ...stored, value: false, genderText: 'female' });
    presenter.clearOnSignOut();
    presenter.initialize();
    expect(presenter.getImageProfileFile()).toBeNull();
    expect(presenter.getSelectedGender()).toBe(1);
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
    [null, undefined],
  ] as const)('labels for the saved language %s sit %s', (locale, side) => {
    // The locale is bound before the call because `textAlignment` reads the saved language at the
    // moment it is asked.
    bindSavedLocale(() => locale);
    expect(profileWith().presenter.textAlignment()).toBe(side);
  });
});
