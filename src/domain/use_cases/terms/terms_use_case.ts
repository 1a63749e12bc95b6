import type { Outcome } from '../../../core/outcome';
import type { TermsRepo } from '../../../data/repositories/terms/terms_repo';

/** Opens the terms and privacy pages of the operator's site. */
export class TermsUseCase {
  constructor(private readonly termsRepo: TermsRepo) {}

  launchTerms(): Promise<Outcome<void>> {
    return this.termsRepo.launchTerms();
  }

  launchPrivacy(): Promise<Outcome<void>> {
    return this.termsRepo.launchPrivacy();
  }
}
