import type { AttachmentType } from '../../enum/attachment_type';

/** A file of an exclusive offer: its address, whether it is a PDF or a picture, its file name. */
export class AttachmentEntity {
  constructor(
    readonly url: string,
    readonly type: AttachmentType,
    readonly name: string | null,
  ) {}
}
