import type { Outcome } from '../../../core/outcome';

/** The operator's terms and privacy pages, opened outside the app. */
export interface TermsRepo {
  launchTerms(): Promise<Outcome<void>>;
  launchPrivacy(): Promise<Outcome<void>>;
}
