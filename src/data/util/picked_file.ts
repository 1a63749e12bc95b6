import { Filesystem } from '@capacitor/filesystem';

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

/** The part of a path after its last "/" (the whole text when there is none). */
export function lastSegment(path: string): string {
  const cut = path.replace(/[/\\]+$/, '');
  const at = Math.max(cut.lastIndexOf('/'), cut.lastIndexOf('\\'));
  return at < 0 ? cut : cut.slice(at + 1);
}

/** Reads a file by its device path (Capacitor's Filesystem gives the bytes as Base64). */
export async function readFileAtPath(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  return base64ToBytes(data);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode's argument list well under engine limits for big photos.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
