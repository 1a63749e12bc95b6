import { Failure } from '../../core/failure';
import { fail, type Outcome } from '../../core/outcome';
import type { Success } from '../../core/success';
import type { MoreRepo } from '../../data/repositories/more/more_repo';
import type { SignOutHook } from '../../domain/use_cases/sign_out/sign_out_hook';
import type { SignOutUseCase } from './tokens';

/**
 * Holds the menu use case's place until it is registered: the sign-out alone, which clears
 * what the app holds of the member once the server has accepted it.
 */
export class SignOutStandIn implements SignOutUseCase {
  constructor(
    private readonly moreRepo: MoreRepo,
    private readonly signOutHook: SignOutHook,
  ) {}

  async userLogout(): Promise<Outcome<Success>> {
    const reply = await this.moreRepo.logout();
    if (!reply.ok) return fail(new Failure());
    this.signOutHook.run();
    return reply;
  }
}
