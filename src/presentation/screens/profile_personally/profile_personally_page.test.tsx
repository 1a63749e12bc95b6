/*
 * Draws the real page with the real presenter over faked use cases and types into its fields. It
 * covers what the presenter's own tests cannot: that a keystroke reaches the check, that the
 * message lands on the right field, and that checking does not notify listeners while React is
 * drawing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';

import { ok } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { defineScope, PresenterScopes, PresenterScopesProvider } from '../../base/presenter_scope';
import { ProfilePersonallyPresenterToken } from '../../multiprovider/profile_personally/profile_personally_provider';
import ProfilePersonallyPage from './profile_personally_page';
import { ProfilePersonallyPresenterImpl } from './profile_personally_presenter_impl';

vi.mock('../../routes/navigator', () => ({
  useAppNavigator: () => ({ pushNamed: vi.fn(), pop: vi.fn() }),
}));

const stored = { name: 'نورة القحطاني', phone: '551234567', email: 'noura@example.test' };

/**
 * The scope hands out the very presenter that is returned, so a test can ask `canUpdate()` about
 * the instance the page is using. The stored gender is 2, which leaves the typed field as the sole
 * difference from the member.
 */
function profilePage() {
  const userUseCase = { userInfoEntity: new UserInfoEntity({ ...stored, gender: 2 }) };
  const profile = { updateProfile: vi.fn(async () => ok(new Success())) };
  const picker = { pickImage: vi.fn(async () => ok(null)) };
  const presenter = new ProfilePersonallyPresenterImpl(userUseCase, profile, picker);
  const scopes = new PresenterScopes([
    defineScope(ProfilePersonallyPresenterToken, () => presenter),
  ]);
  render(
    <PresenterScopesProvider scopes={scopes}>
      <ProfilePersonallyPage />
    </PresenterScopesProvider>,
  );
  return { presenter };
}

/**
 * The field listens for Ionic's `ionInput` event, whose text sits in `detail.value`. `act` lets
 * React finish the redraw before the next expectation reads the field.
 */
function type(testId: string, text: string) {
  act(() => {
    screen
      .getByTestId(testId)
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

const field = (testId: string) =>
  screen.getByTestId(testId) as HTMLElement & { errorText?: string };

// React reports a listener notified while another component draws only on the console.
let reactErrors: string[];
beforeEach(() => {
  reactErrors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    reactErrors.push(args.map(String).join(' '));
  });
});
// The page is unmounted first, so errors logged while it goes away are counted too.
afterEach(() => {
  cleanup();
  expect(reactErrors.filter((text) => text.includes('Cannot update a component'))).toEqual([]);
});

describe('ProfilePersonallyPage', () => {
  it('checks the name as it is typed, each key', () => {
    const { presenter } = profilePage();
    type('profile-name', 'ن');
    expect(presenter.canUpdate()).toBe(true);
    type('profile-name', 'نورة 2');
    expect(field('profile-name').errorText).toBe('nameErrorMessage');
    expect(presenter.canUpdate()).toBe(false);
    type('profile-name', 'نورة');
    expect(field('profile-name').errorText).toBeUndefined();
    expect(presenter.canUpdate()).toBe(true);
  });

  // The nine typed digits become 551234568, one digit away from the stored 551234567, so the
  // number is both accepted and a change. Emptying the field afterwards removes the message.
  it('checks the mobile number as it is typed, Arabic-Indic digits as ASCII', () => {
    const { presenter } = profilePage();
    type('profile-phone', '5');
    expect(field('profile-phone').errorText).toBe('phoneErrorMessage');
    type('profile-phone', '٥٥١٢٣٤٥٦٨');
    expect(field('profile-phone').errorText).toBeUndefined();
    expect(presenter.canUpdate()).toBe(true);
    type('profile-phone', '');
    expect(field('profile-phone').errorText).toBeUndefined();
  });
});
