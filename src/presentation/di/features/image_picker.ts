/*
 * Supplies the image picker's repository and its use case.
 */
import { di } from '../../../core/locator';
import { ImagePickerRepoImpl } from '../../../data/repositories/image_picker/image_picker_repo_impl';
import { ImagePickerUseCase } from '../../../domain/use_cases/image_picker/image_picker_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

/**
 * The order of the two entries does not matter: both creation functions are on record before a
 * look-up runs either of them.
 */
export const imagePickerFeature = defineFeature({
  name: 'image_picker',
  provides: [
    provide(T.ImagePickerRepoToken, () => new ImagePickerRepoImpl()),
    provide(
      T.ImagePickerUseCaseToken,
      () => new ImagePickerUseCase(di.get(T.ImagePickerRepoToken)),
    ),
  ],
});
