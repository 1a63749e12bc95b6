/** Source of a picked image. */
export enum ImagePickerType {
  CAMERA = 'CAMERA',
  GALLERY = 'GALLERY',
}
