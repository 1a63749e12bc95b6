import { QrScannerRepoImpl } from '../../../data/repositories/qr_scanner/qr_scanner_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const qrScannerFeature = defineFeature({
  name: 'qr_scanner',
  provides: [provide(T.QrScannerRepoToken, () => new QrScannerRepoImpl())],
});
