import type { ImagePickerRepo } from '../../../data/repositories/image_picker/image_picker_repo';
import type { ImagePickerEntity } from '../../entities/image_picker_entity';
import type { ImagePickerType } from '../../enum/image_picker_type';

/** One picture, with its bytes in Base64 (the profile photo). */
export class ImagePickerUseCase {
  constructor(private readonly imagePickerRepo: ImagePickerRepo) {}

  /** The picked picture, or null when the member picks none. */
  async pickImage(args: { type: ImagePickerType }): Promise<ImagePickerEntity | null> {
    void args;
    void this.imagePickerRepo;
    throw new Error('not built yet');
  }
}
