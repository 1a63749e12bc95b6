import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { QrScannerRepo } from '../../../data/repositories/qr_scanner/qr_scanner_repo';
import { QrEntity } from '../../entities/qr_entity';

/**
 * A store's QR text: the retailer id, a comma and the code, taken exactly as scanned (no
 * trimming; either part may be empty). Anything else is no retailer code.
 */
function decodeQrCode(text: string): QrEntity | null {
  if (text === '') return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  return new QrEntity(parts[0], parts[1]);
}

/** Scans a store's QR code and reads the retailer id and the code from it. */
export class ScanQrUseCase {
  constructor(private readonly qrScannerRepo: QrScannerRepo) {}

  /**
   * The retailer id and code of a scanned "id,code". Any other text, a cancelled scan and a
   * scanner that cannot run are all the empty `Failure`.
   */
  async scanRetailerQr(): Promise<Outcome<QrEntity>> {
    const scanned = await this.qrScannerRepo.scanQR();
    const qr = scanned.ok ? decodeQrCode(scanned.value) : null;
    return qr ? ok(qr) : fail(new Failure());
  }

  /**
   * As `scanRetailerQr`, for opening the scanned retailer's page: a code whose retailer part is
   * empty names no retailer to open and is the empty `Failure` too.
   */
  async scanRetailerToOpen(): Promise<Outcome<QrEntity>> {
    const outcome = await this.scanRetailerQr();
    return outcome.ok && outcome.value.retailerId === '' ? fail(new Failure()) : outcome;
  }
}
