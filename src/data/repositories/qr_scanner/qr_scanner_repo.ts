import type { Outcome } from '../../../core/outcome';

/** The device's QR-code scanner. */
export interface QrScannerRepo {
  /**
   * The text of the code read; "" when the member cancels (no retailer code, to the caller);
   * "Failed to get platform version." when the scanner cannot run (no camera, permission refused).
   */
  scanQR(): Promise<Outcome<string>>;
}
