import { FilePicker } from '@capawesome/capacitor-file-picker';

import { PickedFile } from '../../util/picked_file';
import type { FilePickerRepo } from './file_picker_repo';

/** How the plug-in says the member closed the picker without choosing. */
export function isCancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export class FilePickerRepoImpl implements FilePickerRepo {
  async pickFilesPaths(): Promise<PickedFile[]> {
    let result;
    try {
      // limit 0: as many files as the member likes.
      result = await FilePicker.pickFiles({ limit: 0, readData: false });
    } catch (error) {
      if (isCancelled(error)) return [];
      throw error;
    }
    // Phones give a path; a browser gives the file itself.
    return result.files.map(
      (file) => new PickedFile(file.path ?? file.name, file.blob ?? null, file.name),
    );
  }
}
