import type { Outcome } from '../../../core/outcome';

/** Opens an address outside the app: web pages in a browser, "tel:" and "mailto:" in their apps. */
export interface URLauncherRepo {
  /** Success once the platform has taken the address; "Could not launch {url}" otherwise. */
  launchURL(url: string): Promise<Outcome<void>>;
}
