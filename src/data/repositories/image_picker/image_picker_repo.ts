import type { PickedFile } from '../../util/picked_file';

/** Taking or choosing one picture. */
export interface ImagePickerRepo {
  /** The photo taken, or null when the member cancels. */
  pickFromCamera(): Promise<PickedFile | null>;
  /** The picture chosen from the gallery, or null when the member cancels. */
  pickFromGallery(): Promise<PickedFile | null>;
  /** The picture in `bytes` encoded as a JPEG, or null when they hold no picture it can read. */
  encodeJpeg(bytes: Uint8Array): Promise<Uint8Array | null>;
}
