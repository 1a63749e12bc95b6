import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { QrScannerRepo } from './qr_scanner_repo';

const scannerFailed = 'Failed to get platform version.';

/** One scan: resolves with the text read, or "" when the member cancels. */
type Scan = () => Promise<string>;

export class QrScannerRepoImpl implements QrScannerRepo {
  private running: Promise<Outcome<string>> | null = null;

  /**
   * `scan` is the platform's scanner; tests give their own. The camera code (the scanner
   * plug-in, the overlay) loads with the first scan, not with the shell that offers it.
   */
  constructor(
    private readonly scan: Scan = () => import('./camera_scan').then((m) => m.scanWithCamera()),
  ) {}

  scanQR(): Promise<Outcome<string>> {
    // A second tap while the scanner is open joins the scan already running.
    this.running ??= this.scanOnce().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async scanOnce(): Promise<Outcome<string>> {
    try {
      return ok(await this.scan());
    } catch (error) {
      console.debug(`QR scanner failed: ${error instanceof Error ? error.message : String(error)}`);
      return fail(Failure.local(scannerFailed));
    }
  }
}
