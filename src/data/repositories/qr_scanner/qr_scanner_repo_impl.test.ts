/*
 * Runs QrScannerRepoImpl with its default scan, through the real overlay and a replaced ZXing
 * decoder, and then with scan functions passed to its constructor. The replaced decoder leaves its
 * callback in `zxing.deliver`: a browser test starts a scan, waits for that callback, then
 * delivers a text or cancels, and awaits the outcome. The tests share `zxing`; `loaded` is not
 * reset between them, so the test that expects 0 must be the first to scan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { QrScannerRepoImpl } from './qr_scanner_repo_impl';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const zxing = vi.hoisted(() => ({
  loaded: 0,
  deliver: null as ((text: string) => void) | null,
  stop: vi.fn(),
}));

vi.mock('@zxing/browser', () => {
  zxing.loaded++;
  return {
    BrowserQRCodeReader: class {
      async decodeFromConstraints(
        _constraints: unknown,
        _video: unknown,
        callback: (result: { getText(): string } | undefined) => void,
      ) {
        zxing.deliver = (text) => callback({ getText: () => text });
        // Without `switchTorch` the scan has no flash toggle, so the overlay hides the Flash
        // button; it stays in the DOM, which is why the test still finds both labels.
        return { stop: zxing.stop };
      }
    },
  };
});

afterEach(() => {
  document.body.innerHTML = '';
  // A callback left from the previous test would end the next wait before its own scan had
  // started.
  zxing.deliver = null;
  zxing.stop.mockClear();
  vi.restoreAllMocks();
});

const overlay = () => document.querySelector<HTMLElement>('.qr-scanner-overlay');
const until = async (check: () => unknown) => {
  await vi.waitFor(() => {
    if (!check()) throw new Error('not yet');
  });
};

describe('scanning in a browser', () => {
  it('loads the decoder only when a scan starts, and gives the text it reads', async () => {
    const repo = new QrScannerRepoImpl();
    expect(zxing.loaded).toBe(0);
    const scan = repo.scanQR();
    await until(() => zxing.deliver);
    expect(zxing.loaded).toBe(1);

    const root = overlay()!;
    expect(root.querySelector('video')).not.toBeNull();
    // The DOM gives the line colour #ff6666 back in rgb form: ff is 255 and 66 is 102.
    expect(root.querySelector<HTMLElement>('.qr-scanner-line')!.style.background).toBe(
      'rgb(255, 102, 102)',
    );
    expect([...root.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Cancel',
      'Flash',
    ]);

    zxing.deliver!('42,ABC');
    expect(await scan).toEqual({ ok: true, value: '42,ABC' });
    expect(overlay()).toBeNull();
    expect(zxing.stop).toHaveBeenCalled();
  });

  /** The priorities that the phone's back key finds registered, each run as Ionic runs it. */
  const backKey = () => {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: () => void) => handlers.push([priority, run]) },
      }),
    );
    for (const [, run] of handlers) run();
    return handlers.map(([priority]) => priority);
  };

  it.each([
    ['its cancel button', () => overlay()!.querySelector('button')!.click()],
    ["the phone's back key", () => expect(backKey()).toEqual([100])],
  ])('gives the empty text when the member cancels with %s', async (_, cancel) => {
    const scan = new QrScannerRepoImpl().scanQR();
    await until(() => zxing.deliver);
    cancel();
    expect(await scan).toEqual({ ok: true, value: '' });
    expect(overlay()).toBeNull();
    // Gone with the scanner: the back key is the pages' again.
    expect(backKey()).toEqual([]);
  });
});

describe('QrScannerRepoImpl', () => {
  it('turns a scanner error into its failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const repo = new QrScannerRepoImpl(async () => {
      throw new Error('NotAllowedError: camera');
    });
    expect(await repo.scanQR()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Failed to get platform version.' },
    });
  });

  it('joins a second tap to the scan already open', async () => {
    let finish: (text: string) => void = () => {};
    const scan = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const repo = new QrScannerRepoImpl(scan);
    const first = repo.scanQR();
    const second = repo.scanQR();
    finish('1,2');
    expect(await first).toEqual(await second);
    expect(scan).toHaveBeenCalledTimes(1);
    // The shared promise settles only after `running` is cleared, so having awaited it, this call
    // starts a new scan, which also points `finish` at the new promise.
    const third = repo.scanQR();
    finish('3,4');
    expect(await third).toEqual({ ok: true, value: '3,4' });
    expect(scan).toHaveBeenCalledTimes(2);
  });
});
