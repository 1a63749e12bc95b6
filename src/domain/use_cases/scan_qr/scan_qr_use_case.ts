import type { Outcome } from '../../../core/outcome';
import type { QrScannerRepo } from '../../../data/repositories/qr_scanner/qr_scanner_repo';
import type { QrEntity } from '../../entities/qr_entity';

/** Scans a store's QR code and reads the retailer id and the code from it. */
export class ScanQrUseCase {
  constructor(private readonly qrScannerRepo: QrScannerRepo) {}

  /** The retailer id and code of a scanned "id,code"; anything else is the empty `Failure`. */
  async scanRetailerQr(): Promise<Outcome<QrEntity>> {
    throw new Error('not built yet');
  }

  /**
   * As `scanRetailerQr`, for opening the scanned retailer's page: a code whose retailer part is
   * empty names no retailer to open and is the empty `Failure` too.
   */
  async scanRetailerToOpen(): Promise<Outcome<QrEntity>> {
    throw new Error('not built yet');
  }
}
