import { sizes } from '../../res/resources';
import { type AttachmentDownloader, downloadAttachment } from './attachment_download';

/** What the presenter takes from the device beyond the use cases. */
export interface RetailerPlatform {
  /** The height ratio of the screen the header is measured in. */
  heightRatio(): number;
  downloadAttachment: AttachmentDownloader;
}

export const devicePlatform: RetailerPlatform = {
  heightRatio: () => sizes.heightRatio,
  downloadAttachment,
};
