import { FilePickerRepoImpl } from '../../../data/repositories/file_picker/file_picker_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

export const filePickerFeature = defineFeature({
  name: 'file_picker',
  provides: [provide(T.FilePickerRepoToken, () => new FilePickerRepoImpl())],
});
