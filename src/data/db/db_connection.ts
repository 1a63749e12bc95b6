import { ClientAdapter } from '../models/client/client_adapter';
import { TokenAdapter } from '../models/token/token_adapter';
import { UserAdapter } from '../models/user/user_adapter';
import { UserNameAdapter } from '../models/user_name/user_name_adapter';
import { UserThemeAdapter } from '../models/user_theme/user_theme_adapter';
import type { FilePort } from './file_port';
import { recordStore, type RecordStore } from './record_store';

/**
 * Prepares the record store before anything touches it: its home is the app's private data
 * directory, and the five record types are registered under their fixed type ids. No box is
 * opened here; the holders open theirs.
 */
export async function initializeDB(
  options: { files?: FilePort; store?: RecordStore } = {},
): Promise<void> {
  const store = options.store ?? recordStore;
  const files = options.files ?? new (await import('./capacitor_file_port')).CapacitorFilePort();
  store.init(files);
  store.registerAdapter(new UserAdapter());
  store.registerAdapter(new ClientAdapter());
  store.registerAdapter(new UserNameAdapter());
  store.registerAdapter(new UserThemeAdapter());
  store.registerAdapter(new TokenAdapter());
}
