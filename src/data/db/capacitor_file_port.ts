import { Directory, Filesystem } from '@capacitor/filesystem';

import type { FilePort } from './file_port';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked so that a large file does not overflow the argument list of fromCharCode.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The record store's files in the app's private data directory (the app's documents on iOS,
 * its files directory on Android, IndexedDB in a browser). Data crosses the bridge as base64.
 */
export class CapacitorFilePort implements FilePort {
  constructor(
    private readonly directory: Directory = Directory.Data,
    /** A folder inside `directory`; empty for its root. */
    private readonly folder = '',
  ) {}

  private path(name: string): string {
    return this.folder ? `${this.folder}/${name}` : name;
  }

  async ensureHome(): Promise<void> {
    if (!this.folder || (await this.exists(''))) return;
    await Filesystem.mkdir({ path: this.folder, directory: this.directory, recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.path(name), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      path: this.path(name),
      directory: this.directory,
    });
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: this.path(name),
      directory: this.directory,
      data: toBase64(bytes),
    });
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.appendFile({
      path: this.path(name),
      directory: this.directory,
      data: toBase64(bytes),
    });
  }

  // The plug-in has no truncate; the boxes are small, so the kept part is rewritten.
  async truncate(name: string, length: number): Promise<void> {
    const bytes = await this.read(name);
    await this.write(name, bytes.subarray(0, length));
  }

  // Not every platform's move replaces an existing target. If the app stops between the two
  // steps, the store finds only the compaction file and takes it, so nothing is lost.
  async rename(from: string, to: string): Promise<void> {
    await this.remove(to);
    await Filesystem.rename({
      from: this.path(from),
      to: this.path(to),
      directory: this.directory,
    });
  }

  async remove(name: string): Promise<void> {
    if (!(await this.exists(name))) return;
    await Filesystem.deleteFile({ path: this.path(name), directory: this.directory });
  }
}
