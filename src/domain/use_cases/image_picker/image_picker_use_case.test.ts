import type { ImagePickerRepo } from '../../../data/repositories/image_picker/image_picker_repo';
import { PickedFile } from '../../../data/util/picked_file';
import { ImagePickerEntity } from '../../entities/image_picker_entity';
import { ImagePickerType } from '../../enum/image_picker_type';
import { ImagePickerUseCase } from './image_picker_use_case';

describe('ImagePickerUseCase.pickImage', () => {
  const photo = new PickedFile(
    '/storage/DCIM/صورة.jpg',
    async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  );

  it.each([
    [ImagePickerType.GALLERY, 'pickFromGallery'],
    [ImagePickerType.CAMERA, 'pickFromCamera'],
  ] as const)('%s gives the path and the Base64 of the bytes', async (type, source) => {
    const repo = {
      pickFromGallery: vi.fn(async () => null),
      pickFromCamera: vi.fn(async () => null),
    };
    repo[source].mockResolvedValue(photo as never);
    const picked = await new ImagePickerUseCase(repo as ImagePickerRepo).pickImage({ type });
    expect(picked).toEqual(new ImagePickerEntity('/storage/DCIM/صورة.jpg', '/9j/4A=='));
  });

  it('nothing picked gives nothing', async () => {
    const repo = { pickFromGallery: async () => null, pickFromCamera: async () => null };
    expect(
      await new ImagePickerUseCase(repo).pickImage({ type: ImagePickerType.GALLERY }),
    ).toBeNull();
  });
});
