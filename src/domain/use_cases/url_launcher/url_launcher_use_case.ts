/*
 * Passes the address straight to the repository and returns its outcome unchanged; the address is
 * not altered on the way.
 */
import type { Outcome } from '../../../core/outcome';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';

/** Opens an address outside the app. */
export class URLauncherUseCase {
  constructor(private readonly urlLauncherRepo: URLauncherRepo) {}

  launchUrl(url: string): Promise<Outcome<void>> {
    return this.urlLauncherRepo.launchURL(url);
  }
}
