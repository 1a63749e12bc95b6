/*
 * Builds the terms and privacy addresses from the configured site, each with app=1 in its query,
 * and returns the launcher's outcome to the caller as it is.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import type { URLauncherRepo } from '../url_launcher/url_launcher_repo';
import type { TermsRepo } from './terms_repo';

export class TermsRepoImpl implements TermsRepo {
  constructor(private readonly urLauncherRepo: URLauncherRepo) {}

  launchTerms(): Promise<Outcome<void>> {
    return this.urLauncherRepo.launchURL(`${settings.termsSiteUrl}/terms?app=1`);
  }

  launchPrivacy(): Promise<Outcome<void>> {
    return this.urLauncherRepo.launchURL(`${settings.termsSiteUrl}/privacy?app=1`);
  }
}
