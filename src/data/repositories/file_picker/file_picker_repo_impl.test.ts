import { Camera } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ClipboardRepoImpl } from '../clipboard/clipboard_repo_impl';
import { ImagePickerRepoImpl } from '../image_picker/image_picker_repo_impl';
import { FilePickerRepoImpl } from './file_picker_repo_impl';

vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

beforeEach(() => vi.clearAllMocks());

describe('pickFilesPaths', () => {
  const picker = new FilePickerRepoImpl();

  it('gives every picked file in order, by path on a phone and by contents in a browser', async () => {
    const blob = new Blob(['pdf']);
    vi.mocked(FilePicker.pickFiles).mockResolvedValue({
      files: [
        {
          name: 'scan.pdf',
          path: '/data/user/0/app/cache/scan.pdf',
          mimeType: 'application/pdf',
          size: 3,
        },
        { name: 'receipt.png', blob, mimeType: 'image/png', size: 3 },
      ],
    });
    const files = await picker.pickFilesPaths();
    expect(files.map((f) => [f.path, f.name])).toEqual([
      ['/data/user/0/app/cache/scan.pdf', 'scan.pdf'],
      ['receipt.png', 'receipt.png'],
    ]);
    expect(new TextDecoder().decode(await files[1].readBytes())).toBe('pdf');
    expect(FilePicker.pickFiles).toHaveBeenCalledWith({ limit: 0, readData: false });
  });

  it('gives an empty list when cancelled, and lets other errors through', async () => {
    vi.mocked(FilePicker.pickFiles).mockRejectedValueOnce(new Error('pickFiles canceled.'));
    expect(await picker.pickFilesPaths()).toEqual([]);
    vi.mocked(FilePicker.pickFiles).mockRejectedValueOnce(new Error('Permission denied'));
    await expect(picker.pickFilesPaths()).rejects.toThrow('Permission denied');
  });
});

describe('image pickers', () => {
  const images = new ImagePickerRepoImpl();

  it('gives the picked photo by its device path', async () => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({
      results: [
        { type: 0, uri: 'file:///photos/IMG_1.jpg', webPath: 'capacitor://x', saved: false },
      ],
    } as never);
    expect((await images.pickFromGallery())?.path).toBe('file:///photos/IMG_1.jpg');
  });

  it('reads a browser pick through its object address', async () => {
    vi.mocked(Camera.takePhoto).mockResolvedValue({
      type: 0,
      webPath: 'blob:x/1',
      saved: false,
    } as never);
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpeg'));
    const photo = await images.pickFromCamera();
    expect(new TextDecoder().decode(await photo!.readBytes())).toBe('jpeg');
    expect(fetchSpy).toHaveBeenCalledWith('blob:x/1');
    fetchSpy.mockRestore();
  });

  it.each([
    ['pickFromGallery', () => vi.mocked(Camera.chooseFromGallery)],
    ['pickFromCamera', () => vi.mocked(Camera.takePhoto)],
  ] as const)('%s gives null when cancelled and lets other errors through', async (name, mock) => {
    mock().mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await images[name]()).toBeNull();
    mock().mockRejectedValueOnce(new Error('Camera permission denied'));
    await expect(images[name]()).rejects.toThrow('Camera permission denied');
  });
});

describe('copy', () => {
  const clipboard = new ClipboardRepoImpl();

  it('puts the text on the clipboard, and refuses the empty text', async () => {
    await clipboard.copy('PROMO-10');
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'PROMO-10' });
    await expect(clipboard.copy('')).rejects.toThrow();
    expect(Clipboard.write).toHaveBeenCalledTimes(1);
  });
});
