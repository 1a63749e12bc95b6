/*
 * Hands activation and resending to the auth repository and returns its outcomes as they come.
 * Resending passes no argument, so which account is meant is left to the repository.
 */
import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { AuthRepo } from '../../../data/repositories/auth/auth_repo';

/** Activation of a new account with the texted four-digit code. */
export class UserActivationUseCase {
  constructor(private readonly authRepo: AuthRepo) {}

  userActivation(args: { code: string }): Promise<Outcome<Success>> {
    return this.authRepo.activateUser(args);
  }

  resendActivationCode(): Promise<Outcome<Success>> {
    return this.authRepo.reactivateUser();
  }
}
