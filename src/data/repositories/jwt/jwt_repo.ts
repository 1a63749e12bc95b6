import type { Outcome } from '../../../core/outcome';

/** The access token that signed-in requests carry in `Authorization`. */
export interface JWTRepo {
  getJwtToken(): Promise<Outcome<string>>;
  /** The device clock in whole seconds since the epoch (a half second rounds up). */
  currentTimeInSeconds(): number;
}
