import { Filesystem } from '@capacitor/filesystem';

import { base64ToBytes } from './base64';
import { lastSegment } from './path_segment';

export { base64ToBytes, bytesToBase64 } from './base64';
export { lastSegment } from './path_segment';

/**
 * A file the member picked (an attachment, a photo). On a phone the picker gives a path on the
 * device; in a browser there is no path worth reading, so the picker hands over the file itself.
 */
export class PickedFile {
  constructor(
    /** Where the picker found the file; in a browser, the file's name or object address. */
    readonly path: string,
    /**
     * How to get the bytes when not by reading `path` on the device: the file itself (browser
     * pickers hold it) or a reader of the picker's own.
     */
    private readonly contents: Blob | (() => Promise<Uint8Array>) | null = null,
    /** Sent as the file name; the last segment of the path unless the picker knows better. */
    readonly name: string = lastSegment(path),
  ) {}

  /** All bytes of the file. */
  async readBytes(): Promise<Uint8Array> {
    if (this.contents instanceof Blob) return new Uint8Array(await this.contents.arrayBuffer());
    if (this.contents) return this.contents();
    return readFileAtPath(this.path);
  }
}

/** Reads a file by its device path (Capacitor's Filesystem gives the bytes as Base64). */
export async function readFileAtPath(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  return base64ToBytes(data);
}
