import { Camera, type MediaResult, MediaTypeSelection } from '@capacitor/camera';

import { PickedFile } from '../../util/picked_file';
import { isCancelled } from '../file_picker/file_picker_repo_impl';
import type { ImagePickerRepo } from './image_picker_repo';

export class ImagePickerRepoImpl implements ImagePickerRepo {
  pickFromCamera(): Promise<PickedFile | null> {
    // Full quality and size; in a browser a file input with capture stands in for the camera.
    return picked(async () => [await Camera.takePhoto({ quality: 100, webUseInput: true })]);
  }

  pickFromGallery(): Promise<PickedFile | null> {
    return picked(
      async () =>
        (
          await Camera.chooseFromGallery({
            mediaType: MediaTypeSelection.Photo,
            allowMultipleSelection: false,
            quality: 100,
          })
        ).results,
    );
  }
}

async function picked(pick: () => Promise<MediaResult[]>): Promise<PickedFile | null> {
  let results: MediaResult[];
  try {
    results = await pick();
  } catch (error) {
    if (isCancelled(error)) return null;
    throw error;
  }
  const media = results[0];
  if (!media) return null;
  if (media.uri) return new PickedFile(media.uri);
  // A browser has no device path, only an object address of the picked file.
  const webPath = media.webPath ?? '';
  return new PickedFile(webPath, async () => {
    return new Uint8Array(await (await fetch(webPath)).arrayBuffer());
  });
}
