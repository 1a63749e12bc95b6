import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { URLauncherRepo } from './url_launcher_repo';

const webSchemes = new Set(['http:', 'https:']);
// Addresses reach the launcher from server data (home tiles, checkout links), so only these open:
// no "javascript:", "file:", "intent:" or app schemes.
const launchableSchemes = new Set([...webSchemes, 'tel:', 'mailto:']);

export function couldNotLaunch(what: string): Failure {
  return Failure.local(`Could not launch ${what}`);
}

/** The scheme of `url` ("https:"), or null when it is not an absolute address. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export class URLauncherRepoImpl implements URLauncherRepo {
  async launchURL(url: string): Promise<Outcome<void>> {
    const scheme = schemeOf(url);
    if (scheme === null || !launchableSchemes.has(scheme)) return fail(couldNotLaunch(url));
    try {
      return (await open(url, webSchemes.has(scheme))) ? ok(undefined) : fail(couldNotLaunch(url));
    } catch {
      return fail(couldNotLaunch(url));
    }
  }
}

/** Whether the platform took the address. */
async function open(url: string, isWeb: boolean): Promise<boolean> {
  const platform = Capacitor.getPlatform();
  if (platform === 'ios' && isWeb) {
    // iOS shows web pages in a browser view inside the app.
    await Browser.open({ url });
    return true;
  }
  if (platform === 'android' || platform === 'ios') {
    return (await AppLauncher.openUrl({ url })).completed;
  }
  // A browser: web pages in a new tab; "tel:" and "mailto:" go to their handler in place, which
  // leaves this page where it is. With "noopener" the browser gives no window back even when the
  // tab opened, so only a throw tells of a refusal here.
  if (isWeb) window.open(url, '_blank', 'noopener');
  else window.open(url, '_self');
  return true;
}
