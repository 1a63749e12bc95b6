import { di } from '../../../core/locator';
import { QrScannerRepoImpl } from '../../../data/repositories/qr_scanner/qr_scanner_repo_impl';
import { ScanQrUseCase } from '../../../domain/use_cases/scan_qr/scan_qr_use_case';
import { scriptedScan } from '../e2e_devices';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

// The browser-test build scans what its test queued; every other build uses the camera.
const scan = import.meta.env.VITE_E2E_HOOKS === 'true' ? scriptedScan : undefined;

export const qrScannerFeature = defineFeature({
  name: 'qr_scanner',
  provides: [
    provide(T.QrScannerRepoToken, () => new QrScannerRepoImpl(scan)),
    provide(T.ScanQrUseCaseToken, () => new ScanQrUseCase(di.get(T.QrScannerRepoToken))),
  ],
});
