import { di } from '../../../core/locator';
import { QrScannerRepoImpl } from '../../../data/repositories/qr_scanner/qr_scanner_repo_impl';
import { ScanQrUseCase } from '../../../domain/use_cases/scan_qr/scan_qr_use_case';
import { defineFeature, provide } from '../feature';
import { standInDevices } from '../stand_in_devices';
import * as T from '../tokens';

export const qrScannerFeature = defineFeature({
  name: 'qr_scanner',
  provides: [
    // The browser-test build scans what its test queued; every other build uses the camera.
    provide(T.QrScannerRepoToken, () => new QrScannerRepoImpl(standInDevices()?.scan)),
    provide(T.ScanQrUseCaseToken, () => new ScanQrUseCase(di.get(T.QrScannerRepoToken))),
  ],
});
