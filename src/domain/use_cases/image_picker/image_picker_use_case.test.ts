/*
 * Pins down what a picked picture turns into: a JPEG goes out with its own bytes, another picture
 * passes through `encodeJpeg` first, and trouble ends in a `Failure` without a message. Each test
 * builds a fake repository with `pickerWith`, calls `pickImage` and compares the outcome. The
 * Base64 text in that outcome tells which bytes were sent.
 */
import type { ImagePickerRepo } from '../../../data/repositories/image_picker/image_picker_repo';
import { PickedFile } from '../../../data/util/picked_file';
import { ImagePickerEntity } from '../../entities/image_picker_entity';
import { ImagePickerType } from '../../enum/image_picker_type';
import { ImagePickerUseCase } from './image_picker_use_case';

/**
 * `JPEG` and `ENCODED` share their first three bytes, so both Base64 texts begin with `/9j/`; the
 * last four characters tell them apart, `4AAQ` for the picked file and `2wBD` for the encoder's
 * result.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ENCODED = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43]);

/**
 * An `Error` makes both sources reject, null stands for nothing picked, and `encoded` is the
 * encoder's answer, null when it can make no JPEG.
 */
function pickerWith(picked: PickedFile | null | Error, encoded: Uint8Array | null = ENCODED) {
  const source = async () => {
    if (picked instanceof Error) throw picked;
    return picked;
  };
  const repo = {
    pickFromGallery: vi.fn(source),
    pickFromCamera: vi.fn(source),
    encodeJpeg: vi.fn(async (_bytes: Uint8Array) => encoded),
  } satisfies ImagePickerRepo;
  return { repo, useCase: new ImagePickerUseCase(repo) };
}

const file = (bytes: Uint8Array) => new PickedFile('/storage/DCIM/صورة.jpg', async () => bytes);

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('ImagePickerUseCase.pickImage', () => {
  it.each([
    [ImagePickerType.GALLERY, 'pickFromGallery'],
    [ImagePickerType.CAMERA, 'pickFromCamera'],
  ] as const)('%s: a JPEG is sent with its own bytes, never re-encoded', async (type, source) => {
    const { repo, useCase } = pickerWith(file(JPEG));
    const picked = await useCase.pickImage({ type });
    expect(repo[source]).toHaveBeenCalledOnce();
    expect(repo.encodeJpeg).not.toHaveBeenCalled();
    expect(picked).toEqual({
      ok: true,
      value: new ImagePickerEntity('/storage/DCIM/صورة.jpg', '/9j/4AAQ'),
    });
  });

  it('any other picture is encoded as a JPEG and the JPEG is sent', async () => {
    const { repo, useCase } = pickerWith(file(PNG));
    const picked = await useCase.pickImage({ type: ImagePickerType.GALLERY });
    expect(repo.encodeJpeg).toHaveBeenCalledWith(PNG);
    expect(picked).toEqual({
      ok: true,
      value: new ImagePickerEntity(expect.any(String), '/9j/2wBD'),
    });
  });

  // The first two are not JPEGs (the empty file already by its length) and get null from the
  // encoder; the third throws before there is a file, so its `ENCODED` is never asked for.
  it.each([
    ['a file that holds no picture', file(new TextEncoder().encode('not a picture')), null],
    ['an empty file', file(new Uint8Array()), null],
    ['a picker that fails', new Error('Permission denied'), ENCODED],
  ])('%s gives an empty failure', async (_case, picked, encoded) => {
    const { useCase } = pickerWith(picked, encoded);
    const outcome = await useCase.pickImage({ type: ImagePickerType.GALLERY });
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.failure.message).toBeNull();
  });

  it('nothing picked gives nothing', async () => {
    const { useCase } = pickerWith(null);
    expect(await useCase.pickImage({ type: ImagePickerType.GALLERY })).toEqual({
      ok: true,
      value: null,
    });
  });
});
