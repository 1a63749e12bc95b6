import { di } from '../../core/locator';
import { joinSignOut } from '../../domain/use_cases/sign_out/sign_out_hook';
import { SignOutHookToken } from './tokens';

/** A use case that keeps member data: the sign-out hook clears it from its creation on. */
export function memberState<T extends { clearOnSignOut(): void }>(part: T): T {
  return joinSignOut(di.get(SignOutHookToken), part);
}
