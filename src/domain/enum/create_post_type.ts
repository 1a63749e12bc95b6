/** Rows of the create-post form; `NONE` is the trailing empty row. */
export enum CreatePostType {
  INPUT_TEXT_FIELD = 'INPUT_TEXT_FIELD',
  CHOOSE_YOUR_BUDDIES = 'CHOOSE_YOUR_BUDDIES',
  NUMBER_OF_POINTS = 'NUMBER_OF_POINTS',
  POST_VISIBILITY = 'POST_VISIBILITY',
  STICKERS = 'STICKERS',
  NONE = 'NONE',
}
