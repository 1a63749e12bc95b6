import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { ImagePickerRepo } from '../../../data/repositories/image_picker/image_picker_repo';
import { bytesToBase64 } from '../../../data/util/picked_file';
import { ImagePickerEntity } from '../../entities/image_picker_entity';
import { ImagePickerType } from '../../enum/image_picker_type';

/** Every JPEG file starts with the start-of-image marker and the first segment's marker byte. */
function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** One picture, with its bytes in Base64 (the profile photo). */
export class ImagePickerUseCase {
  constructor(private readonly imagePickerRepo: ImagePickerRepo) {}

  /**
   * The picked picture as a JPEG, the only kind the profile update may send: a JPEG keeps its
   * own bytes, any other picture is re-encoded. Null when the member picks nothing; an empty
   * `Failure` when the file holds no picture that can be read.
   */
  async pickImage({ type }: { type: ImagePickerType }): Promise<Outcome<ImagePickerEntity | null>> {
    try {
      const file =
        type === ImagePickerType.CAMERA
          ? await this.imagePickerRepo.pickFromCamera()
          : await this.imagePickerRepo.pickFromGallery();
      if (!file) return ok(null);
      const bytes = await file.readBytes();
      const jpeg = isJpeg(bytes) ? bytes : await this.imagePickerRepo.encodeJpeg(bytes);
      if (!jpeg) return fail(new Failure());
      return ok(new ImagePickerEntity(file.path, bytesToBase64(jpeg)));
    } catch (error) {
      // A refused permission or an unreadable file: the member is told, nothing is sent.
      console.debug(`Picture not taken: ${String(error)}`);
      return fail(new Failure());
    }
  }
}
