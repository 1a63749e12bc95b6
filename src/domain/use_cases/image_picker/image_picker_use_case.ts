import type { ImagePickerRepo } from '../../../data/repositories/image_picker/image_picker_repo';
import { bytesToBase64 } from '../../../data/util/picked_file';
import { ImagePickerEntity } from '../../entities/image_picker_entity';
import { ImagePickerType } from '../../enum/image_picker_type';

/** One picture, with its bytes in Base64 (the profile photo). */
export class ImagePickerUseCase {
  constructor(private readonly imagePickerRepo: ImagePickerRepo) {}

  /** The picked picture, or null when the member picks none. */
  async pickImage({ type }: { type: ImagePickerType }): Promise<ImagePickerEntity | null> {
    const file =
      type === ImagePickerType.CAMERA
        ? await this.imagePickerRepo.pickFromCamera()
        : await this.imagePickerRepo.pickFromGallery();
    if (!file) return null;
    return new ImagePickerEntity(file.path, bytesToBase64(await file.readBytes()));
  }
}
