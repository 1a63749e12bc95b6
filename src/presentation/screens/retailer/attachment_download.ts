import { Directory, Filesystem } from '@capacitor/filesystem';

/** Bytes received so far and the total the server announced (0 when it announced none). */
export type DownloadProgress = (received: number, total: number) => void;

/** Downloads `url` into the app's documents directory as `fileName`; gives the file's path. */
export type AttachmentDownloader = (
  url: string,
  fileName: string,
  onProgress: DownloadProgress,
) => Promise<string>;

const FALLBACK_NAME = 'attachment.pdf';

/**
 * The name an attachment is saved under: its last path component (by "/" or "\"), so a name
 * sent as "../../x.pdf" or "docs\x.pdf" still lands inside the documents directory; a name
 * with nothing left, or "." or "..", is saved as "attachment.pdf".
 */
export function attachmentFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? FALLBACK_NAME : last;
}

/** The device download with progress reports; a file of the same name is replaced. */
export const downloadAttachment: AttachmentDownloader = async (url, fileName, onProgress) => {
  const listener = await Filesystem.addListener('progress', (status) => {
    if (status.url === url) onProgress(status.bytes, status.contentLength);
  });
  try {
    const result = await Filesystem.downloadFile({
      url,
      path: fileName,
      directory: Directory.Documents,
      progress: true,
    });
    if (!result.path) throw new Error('The download gave no file');
    return result.path;
  } finally {
    await listener.remove();
  }
};

/** The bytes of a file the download wrote (a web build keeps it as a blob, a phone as Base64). */
export async function readDownloadedFile(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
