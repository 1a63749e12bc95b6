import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';

/** Signing out of the users API. */
export interface MoreRepo {
  /**
   * Signs the member out; only once the server has accepted it is the member signed out on the
   * device ("authenticated" false, box "user" emptied; the saved token stays).
   */
  logout(): Promise<Outcome<Success>>;
}
