import type { Outcome } from '../../../core/outcome';

/** The main API's clock, which the time-signed requests put into their signatures. */
export interface ServerTimestampRepo {
  /** Whole seconds since the epoch on the server's clock. */
  getServerTimestamp(): Promise<Outcome<number>>;
}
