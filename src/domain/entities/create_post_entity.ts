import type { CreatePostType } from '../enum/create_post_type';
import type { StickerEntity } from './sticker_entity';

/** One row of the create-post form; the stickers row carries its pages of up to four stickers. */
export class CreatePostEntity {
  constructor(
    readonly type: CreatePostType,
    readonly data: StickerEntity[][] | null = null,
  ) {}
}
