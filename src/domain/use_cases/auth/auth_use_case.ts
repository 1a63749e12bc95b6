/*
 * Passes account operations on to the repository and turns the `User` of a successful sign-in or
 * registration into a `UserEntity`. Those two calls share one mapping helper, while the password
 * calls return the repository's outcome as it is. No sign-in state is kept here: each question
 * about it is put to the repository, and the answers hold once `userReady` has settled.
 */
import type { Outcome } from '../../../core/outcome';
import { ok } from '../../../core/outcome';
import type { SuccessMessage } from '../../../data/models/success_message';
import type { User } from '../../../data/models/user/user';
import type { AdditionalParams, AuthRepo } from '../../../data/repositories/auth/auth_repo';
import type { ResetPassParams } from '../../../data/request/reset_password_params';
import { UserEntity } from '../../entities/user_entity';

/** Sign-in, registration and the password e-mails, over the account repository. */
export class AuthUseCase {
  constructor(private readonly authRepo: AuthRepo) {}

  async performLogin(args: { email: string; password: string }): Promise<Outcome<UserEntity>> {
    return toUserEntity(await this.authRepo.login(args));
  }

  async performRegister(args: {
    name: string;
    email: string;
    password: string;
    gender: string;
    phone: string;
    additionalParams: AdditionalParams;
  }): Promise<Outcome<UserEntity>> {
    return toUserEntity(await this.authRepo.register(args));
  }

  forgotPassword(email: string): Promise<Outcome<SuccessMessage>> {
    return this.authRepo.sendPasswordByEmail(email);
  }

  resetPassword(params: ResetPassParams): Promise<Outcome<SuccessMessage>> {
    return this.authRepo.activatePassword(params);
  }

  /**
   * Gives the repository's `User` model, not the `UserEntity` that sign-in returns; null has to be
   * handled by the caller.
   */
  getAuthenticatedUser(): User | null {
    return this.authRepo.getAuthenticatedUser();
  }

  isAuthenticated(): boolean {
    return this.authRepo.isAuthenticated();
  }

  /** Settles once the stored member has been read at start, so the answers above hold. */
  userReady(): Promise<void> {
    return this.authRepo.userReady();
  }

  /** The device counts as signed out from now on. */
  forgetSignIn(): void {
    this.authRepo.forgetSignIn();
  }
}

/**
 * A failed outcome holds no `User` to map, so the same object is returned and its failure details
 * reach the caller unchanged.
 */
function toUserEntity(outcome: Outcome<User>): Outcome<UserEntity> {
  return outcome.ok ? ok(UserEntity.map(outcome.value)) : outcome;
}
