import type { FilePickerRepo } from '../../../data/repositories/file_picker/file_picker_repo';
import type { PickedFile } from '../../../data/util/picked_file';

/** Files to attach to a point request. */
export class FilePickerUseCase {
  constructor(private readonly filePickerRepo: FilePickerRepo) {}

  /** The picked files; none when the member cancels. */
  pickFilesPaths(): Promise<PickedFile[]> {
    return this.filePickerRepo.pickFilesPaths();
  }
}
