/*
 * Supplies the file picker's repository and the use case over it.
 */
import { di } from '../../../core/locator';
import { FilePickerRepoImpl } from '../../../data/repositories/file_picker/file_picker_repo_impl';
import { FilePickerUseCase } from '../../../domain/use_cases/file_picker/file_picker_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

/**
 * The use case looks its repository up by token, not by calling the constructor, so both share the
 * locator's single instance.
 */
export const filePickerFeature = defineFeature({
  name: 'file_picker',
  provides: [
    provide(T.FilePickerRepoToken, () => new FilePickerRepoImpl()),
    provide(T.FilePickerUseCaseToken, () => new FilePickerUseCase(di.get(T.FilePickerRepoToken))),
  ],
});
