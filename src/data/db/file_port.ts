/**
 * The few file operations the record store needs, on names inside its home directory.
 * Implemented over Node's fs (tests, tools) and over Capacitor's Filesystem (the app).
 */
export interface FilePort {
  /** Creates the home directory when it does not exist. */
  ensureHome(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The whole file; an absent file throws. */
  read(name: string): Promise<Uint8Array>;
  /** Creates or replaces the file with exactly these bytes. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  append(name: string, bytes: Uint8Array): Promise<void>;
  truncate(name: string, length: number): Promise<void>;
  /** Moves `from` to `to`, replacing `to` if it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; an absent file is no error. */
  remove(name: string): Promise<void>;
}
