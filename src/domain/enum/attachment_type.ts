/** Kind of an exclusive offer's attachment. */
export enum AttachmentType {
  IMAGE = 'IMAGE',
  PDF = 'PDF',
}
