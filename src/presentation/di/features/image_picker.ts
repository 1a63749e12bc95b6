import { ImagePickerRepoImpl } from '../../../data/repositories/image_picker/image_picker_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const imagePickerFeature = defineFeature({
  name: 'image_picker',
  provides: [provide(T.ImagePickerRepoToken, () => new ImagePickerRepoImpl())],
});
