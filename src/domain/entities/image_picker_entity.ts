/** A picked image: the file's path and its bytes in standard Base64. */
export class ImagePickerEntity {
  constructor(
    readonly path: string,
    readonly base64: string,
  ) {}
}
