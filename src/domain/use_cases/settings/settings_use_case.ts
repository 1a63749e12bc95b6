import type { UserUseCase } from '../user/user_use_case';

/** Handed to the settings page by the locator; it has no operations of its own. */
export class SettingsUseCase {
  constructor(userUseCase: UserUseCase) {
    void userUseCase; // given by the registration, not needed
  }
}
