import type { Sticker } from '../../data/models/timeline/sticker';
import { cdnImage } from './image_address';

/** A sticker to attach to a comment or post. */
export class StickerEntity {
  constructor(
    readonly id: string | null = null,
    readonly image: string = '',
  ) {}

  static map(sticker: Sticker): StickerEntity {
    return new StickerEntity(sticker.id, cdnImage(sticker.image));
  }
}
