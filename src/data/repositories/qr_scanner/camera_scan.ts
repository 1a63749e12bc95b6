import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import { openScannerOverlay, type ScannerOverlay, scanningClass } from './scanner_overlay';

export const scannerLook = {
  lineColor: '#ff6666',
  cancelText: 'Cancel',
  flashText: 'Flash',
} as const;

/** One scan with this device's camera: the text read, or "" when the member cancels. */
export function scanWithCamera(): Promise<string> {
  return Capacitor.isNativePlatform() ? scanOnPhone() : scanInBrowser();
}

/**
 * Runs the overlay around a scan session: `start` begins reading and reports a text through
 * `finish`; cancelling finishes with "". `stop` always runs, however the scan ends.
 */
function withOverlay(
  withVideo: boolean,
  start: (
    overlay: ScannerOverlay,
    finish: (text: string) => void,
    failWith: (error: unknown) => void,
  ) => Promise<{ stop: () => Promise<void> | void; toggleFlash: (() => Promise<void>) | null }>,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let session: Awaited<ReturnType<typeof start>> | null = null;
    let done = false;
    const end = (settle: () => void) => {
      if (done) return;
      done = true;
      overlay.remove();
      Promise.resolve(session?.stop())
        .catch(() => {})
        .finally(settle);
    };
    const finish = (text: string) => end(() => resolve(text));
    const failWith = (error: unknown) => end(() => reject(error));
    const overlay = openScannerOverlay({
      withVideo,
      ...scannerLook,
      onCancel: () => finish(''),
      onFlash: () => {
        session?.toggleFlash?.().catch(() => {});
      },
    });
    overlay.setFlashVisible(false);
    start(overlay, finish, failWith).then((started) => {
      session = started;
      if (done) {
        Promise.resolve(started.stop()).catch(() => {});
        return;
      }
      overlay.setFlashVisible(started.toggleFlash !== null);
    }, failWith);
  });
}

/** A phone: ML Kit reads from the camera, which shows through the transparent web view. */
async function scanOnPhone(): Promise<string> {
  const permission = await BarcodeScanner.requestPermissions();
  if (permission.camera !== 'granted' && permission.camera !== 'limited') {
    throw new Error('Camera permission denied');
  }
  const html = document.documentElement;
  html.classList.add(scanningClass);
  try {
    return await withOverlay(false, async (_overlay, finish, failWith) => {
      const handles: PluginListenerHandle[] = [
        await BarcodeScanner.addListener('barcodesScanned', (event) => {
          const text = event.barcodes[0]?.rawValue;
          if (text !== undefined) finish(text);
        }),
        await BarcodeScanner.addListener('scanError', (event) =>
          failWith(new Error(event.message)),
        ),
      ];
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
      const torch = await BarcodeScanner.isTorchAvailable().catch(() => ({ available: false }));
      return {
        stop: async () => {
          await Promise.all(handles.map((h) => h.remove()));
          await BarcodeScanner.stopScan();
        },
        toggleFlash: torch.available ? () => BarcodeScanner.toggleTorch() : null,
      };
    });
  } finally {
    html.classList.remove(scanningClass);
  }
}

/**
 * A browser: ML Kit has no web scanner, so ZXing reads the camera into our video element. It is
 * loaded only now, when a scan starts, to keep it out of the app's first load.
 */
async function scanInBrowser(): Promise<string> {
  const { BrowserQRCodeReader } = await import('@zxing/browser');
  return withOverlay(true, async (overlay, finish) => {
    const reader = new BrowserQRCodeReader();
    let torchOn = false;
    const controls = await reader.decodeFromConstraints(
      { video: { facingMode: 'environment' } },
      overlay.video ?? undefined,
      (result) => {
        if (result) finish(result.getText());
      },
    );
    const switchTorch = controls.switchTorch;
    return {
      stop: () => controls.stop(),
      toggleFlash: switchTorch
        ? async () => {
            torchOn = !torchOn;
            await switchTorch(torchOn);
          }
        : null,
    };
  });
}
