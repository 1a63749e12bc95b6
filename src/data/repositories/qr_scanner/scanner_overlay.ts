import { OVERLAY_BACK_PRIORITY } from '../../../core/back_priorities';

// The scanner's own screen: the camera picture (a video element in a browser; on a phone the
// camera shows through the transparent web view), a scan line, a cancel button and a flash
// button. Built with plain DOM because it lives outside the app's React tree, above everything.

export interface ScannerOverlayOptions {
  /** A browser needs somewhere to play the camera; a phone draws it behind the web view. */
  withVideo: boolean;
  lineColor: string;
  cancelText: string;
  flashText: string;
  onCancel: () => void;
  onFlash: () => void;
}

export interface ScannerOverlay {
  readonly root: HTMLElement;
  readonly video: HTMLVideoElement | null;
  setFlashVisible(visible: boolean): void;
  remove(): void;
}

const overlayClass = 'qr-scanner-overlay';
/** Set on <html> while a phone scans, so the web view lets the camera picture through. */
export const scanningClass = 'qr-scanner-active';

const styleId = 'qr-scanner-style';

const css = `
.${scanningClass}, .${scanningClass} body { background: transparent !important; }
.${scanningClass} body > *:not(.${overlayClass}) { visibility: hidden; }
.${overlayClass} { position: fixed; inset: 0; z-index: 100000; background: #000; }
.${scanningClass} .${overlayClass} { background: transparent; }
.${overlayClass} video { width: 100%; height: 100%; object-fit: cover; }
.${overlayClass} .qr-scanner-line { position: absolute; left: 10%; right: 10%; top: 50%; height: 2px; }
.${overlayClass} .qr-scanner-bar { position: absolute; left: 0; right: 0; bottom: 0; display: flex;
  justify-content: space-between; padding: 16px 24px calc(16px + env(safe-area-inset-bottom)); }
.${overlayClass} button { background: rgba(0,0,0,0.55); color: #fff; border: 0; border-radius: 8px;
  padding: 10px 18px; font: inherit; font-size: 16px; }
`;

function ensureStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = css;
  document.head.appendChild(style);
}

export function openScannerOverlay(options: ScannerOverlayOptions): ScannerOverlay {
  ensureStyle();
  const root = document.createElement('div');
  root.className = overlayClass;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'QR scanner');

  let video: HTMLVideoElement | null = null;
  if (options.withVideo) {
    video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    root.appendChild(video);
  }

  const line = document.createElement('div');
  line.className = 'qr-scanner-line';
  line.style.background = options.lineColor;
  root.appendChild(line);

  const bar = document.createElement('div');
  bar.className = 'qr-scanner-bar';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = options.cancelText;
  cancel.addEventListener('click', options.onCancel);
  const flash = document.createElement('button');
  flash.type = 'button';
  flash.textContent = options.flashText;
  flash.addEventListener('click', options.onFlash);
  bar.append(cancel, flash);
  root.appendChild(bar);

  // The phone's back key cancels the scan: taken as Ionic's own overlays take it, before any
  // page's handler, which would close the page or leave the app.
  const onBackKey = (event: Event) =>
    (event as CustomEvent<{ register(priority: number, run: () => void): void }>).detail.register(
      OVERLAY_BACK_PRIORITY,
      options.onCancel,
    );
  document.addEventListener('ionBackButton', onBackKey);

  document.body.appendChild(root);
  return {
    root,
    video,
    setFlashVisible(visible) {
      flash.hidden = !visible;
    },
    remove() {
      document.removeEventListener('ionBackButton', onBackKey);
      root.remove();
    },
  };
}
