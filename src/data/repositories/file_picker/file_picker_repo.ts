import type { PickedFile } from '../../util/picked_file';

/** The device's file picker. */
export interface FilePickerRepo {
  /** The files picked (several, of any type), in the picker's order; none when cancelled. */
  pickFilesPaths(): Promise<PickedFile[]>;
}
