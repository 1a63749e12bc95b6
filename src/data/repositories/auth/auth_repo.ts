import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { SuccessMessage } from '../../models/success_message';
import type { User } from '../../models/user/user';
import type { ResetPassParams } from '../../request/reset_password_params';

/** Which account request a reply answers: it picks the path and the key of the reply check. */
export enum authType {
  LOGIN = 'LOGIN',
  REGISTER = 'REGISTER',
}

/**
 * Extra registration fields, in the order they are sent (a special client's "client_id" and
 * its parameters, keyed as the server listed them: "10" before "2" stays so).
 */
export type AdditionalParams =
  ReadonlyMap<string, string> | ReadonlyArray<readonly [string, string]>;

/** The member's account on this device: sign-in, registration, activation and passwords. */
export interface AuthRepo {
  getAuthenticatedUser(): User | null;
  isAuthenticated(): boolean;
  /** Settles once the box "user" has been read (or found unreadable); never rejects. */
  userReady(): Promise<void>;
  /** Writes false under "authenticated": the device holds no member to act for. */
  forgetSignIn(): void;
  sendPasswordByEmail(email: string): Promise<Outcome<SuccessMessage>>;
  activateUser(args: { code: string }): Promise<Outcome<Success>>;
  /** Asks the server to send the activation code again. */
  reactivateUser(): Promise<Outcome<Success>>;
  activatePassword(params: ResetPassParams): Promise<Outcome<SuccessMessage>>;
  register(args: {
    name: string;
    email: string;
    password: string;
    gender: string;
    phone: string;
    additionalParams: AdditionalParams;
  }): Promise<Outcome<User>>;
  login(args: { email: string; password: string }): Promise<Outcome<User>>;
}
