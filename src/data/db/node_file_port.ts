/*
 * Carries out the record store's file operations with Node's promise-based fs calls, resolving
 * each name against one home directory. It keeps no state besides that path, so several ports may
 * share a directory, as the tests do to imitate a restart. The home must exist before files are
 * written.
 */
import {
  appendFile,
  mkdir,
  readFile,
  rename,
  rm,
  stat,
  truncate,
  writeFile,
} from 'node:fs/promises';
import { join } from 'node:path';

import type { FilePort } from './file_port';

/** The record store's files in a directory of the local disk (tests and tools, never the app). */
export class NodeFilePort implements FilePort {
  constructor(readonly home: string) {}

  private path(name: string): string {
    return join(this.home, name);
  }

  async ensureHome(): Promise<void> {
    // With `recursive`, a directory that already exists is no error.
    await mkdir(this.home, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await stat(this.path(name));
      return true;
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    // Copies Node's Buffer into a plain Uint8Array.
    return new Uint8Array(await readFile(this.path(name)));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await writeFile(this.path(name), bytes);
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await appendFile(this.path(name), bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    // The bare name is the imported function, not this method.
    await truncate(this.path(name), length);
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
  }

  async remove(name: string): Promise<void> {
    // `force` makes an absent file no error, as the port demands.
    await rm(this.path(name), { force: true });
  }
}
