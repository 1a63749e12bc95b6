import { Camera, type MediaResult, MediaTypeSelection } from '@capacitor/camera';

import { PickedFile } from '../../util/picked_file';
import { isCancelled } from '../file_picker/file_picker_repo_impl';
import type { ImagePickerRepo } from './image_picker_repo';

/** The canvas encoder's usual quality: a photo keeps its detail at a fraction of PNG's size. */
const JPEG_QUALITY = 0.92;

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

  async encodeJpeg(bytes: Uint8Array): Promise<Uint8Array | null> {
    // The web view decodes whatever picture formats the platform knows (PNG, WebP, GIF, HEIC
    // where supported) and its canvas writes the JPEG; a phone's gallery goes the same way.
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      return null;
    }
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // A JPEG has no transparency: transparent parts would come out black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      const jpeg = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
      );
      return jpeg ? new Uint8Array(await jpeg.arrayBuffer()) : null;
    } finally {
      bitmap.close();
    }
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
