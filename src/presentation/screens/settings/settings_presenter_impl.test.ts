/*
 * Checks the settings presenter against hand-made use cases and a view that records its calls.
 * `settingsWith` builds a member, lets a test override the member's fields, the saved locale or
 * the update's outcome, then attaches the view and runs `initialize`. The tests go on from that
 * ready presenter to the default ids, the language flag, the update request and the restart.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { UserDepartmentEntity } from '../../../domain/entities/user_department_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { UserRegionEntity } from '../../../domain/entities/user_region_entity';
import { recordingView } from '../account_fakes';
import type { SettingsView } from './settings_contract';
import { INFORMATION_UPDATED, SettingsPresenterImpl } from './settings_presenter_impl';

const regions = [new UserRegionEntity('1', 'الرياض'), new UserRegionEntity('2', 'جدة')];
const departments = [new UserDepartmentEntity('7', 'المالية'), new UserDepartmentEntity('8', 'IT')];

function settingsWith(
  member: Partial<UserInfoEntity> = {},
  { locale = 'ar', update = ok(new Success()) as Outcome<Success> } = {},
) {
  // The presenter reads the member from this object on each call, so a test can alter it after the
  // start and see the effect at the next `initialize`.
  const userUseCase = {
    userInfoEntity: new UserInfoEntity({
      name: 'سارة العتيبي',
      phone: '0551234567',
      email: 'sara@example.test',
      gender: 2,
      regionId: '1',
      departmentId: '7',
      regions,
      departments,
      ...member,
    }),
  };
  // The save and the restart write to one list, which makes their order comparable.
  const events: string[] = [];
  const localeUseCase = {
    getLocale: () => locale,
    saveLocale: vi.fn(async ({ localeCode }: { localeCode: string }) => {
      events.push(`save ${localeCode}`);
    }),
  };
  const profile = { updateProfile: vi.fn(async () => update) };
  const presenter = new SettingsPresenterImpl(localeUseCase, userUseCase, profile);
  const view = recordingView<SettingsView>({ restartApp: () => events.push('restart') });
  presenter.attachView(view);
  presenter.initialize();
  return { presenter, view, profile, localeUseCase, events, userUseCase };
}

describe('SettingsPresenterImpl', () => {
  it('starts from the member region and department found in their lists, nothing changed', () => {
    const { presenter } = settingsWith();
    expect(presenter.getDefaultRegionId()).toBe('1');
    expect(presenter.getDefaultDepartmentId()).toBe('7');
    expect(presenter.getSelectedRegionId()).toBe('1');
    expect(presenter.getIsDataChanged()).toBe(false);
  });

  it('an id missing from its list keeps the id found at an earlier visit', () => {
    const { presenter, userUseCase } = settingsWith();
    // No region has the id '99', so the second `initialize` finds nothing and leaves the '1' of
    // the first. The changed flag is reset all the same.
    userUseCase.userInfoEntity.regionId = '99';
    presenter.setIsDataChanged(true);
    presenter.initialize();
    expect(presenter.getDefaultRegionId()).toBe('1');
    expect(presenter.getIsDataChanged()).toBe(false);
    // Here the very first lookup fails, so the default keeps its starting value ''.
    expect(settingsWith({ regionId: '99' }).presenter.getDefaultRegionId()).toBe('');
  });

  it.each([
    ['en', false],
    ['ar', true],
    [null, true],
  ] as const)('saved language %s: Arabic selected %s', (locale, arabic) => {
    // The default 'ar' in `settingsWith` replaces undefined but not null, so the null row does
    // reach the presenter, where everything except 'en' counts as Arabic.
    expect(settingsWith({}, { locale: locale as string }).presenter.isArabic()).toBe(arabic);
  });

  it("sends the member's own texts, the chosen ids and no photo, with the fixed success text", async () => {
    const { presenter, view, profile } = settingsWith();
    await presenter.onUpdateButtonTap({ departmentId: '8', regionId: '2' });
    expect(profile.updateProfile).toHaveBeenCalledWith({
      name: 'سارة العتيبي',
      phone: '0551234567',
      email: 'sara@example.test',
      gender: 2,
      departmentId: '8',
      regionId: '2',
    });
    // The whole list is compared, so the order counts too: the loading state ends after the
    // message is shown.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', INFORMATION_UPDATED],
      ['hideLoading'],
    ]);
  });

  it('a failed update shows the error bar (no message: the page says "errorStateText")', async () => {
    const { presenter, view } = settingsWith({}, { update: fail(new Failure()) });
    await presenter.onUpdateButtonTap({ departmentId: '8', regionId: '2' });
    // A `Failure` built without a message carries null, and the presenter hands it on unchanged.
    expect(view.calls).toEqual([['showLoading'], ['showErrorSnackBar', null], ['hideLoading']]);
  });

  it.each([
    [true, 'arabic', 'ar'],
    [false, 'english', 'en'],
  ] as const)('choosing %s (%s) saves "%s" and then restarts', async (value, word, code) => {
    const { presenter, events } = settingsWith({}, { locale: code });
    const choice = presenter.onLanguageSelection({ value, selectedLanguage: word });
    // Read before the save is awaited, just as the page redraws right after making the call.
    expect(presenter.isArabic()).toBe(value);
    await choice;
    expect(events).toEqual([`save ${code}`, 'restart']);
  });
});
