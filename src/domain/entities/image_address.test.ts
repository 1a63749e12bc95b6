/*
 * Checks the rule that a missing or empty photo path never yields the bare CDN base, first on
 * cdnImage itself and then through the post, tag and comment entities that fall back to an avatar.
 */
import { describe, expect, it } from 'vitest';

import { Comment } from '../../data/models/timeline/comment';
import { PostData } from '../../data/models/timeline/post_data';
import { PostTags } from '../../data/models/timeline/post_tags';
import { domainConstants } from '../constants/constants';
import { CommentEntity } from './comment_entity';
import { cdnImage } from './image_address';
import { PostEntity } from './post_entity';
import { PostTagEntity } from './post_tags_entity';

const cdn = domainConstants.imageBaseUrl;
const template = domainConstants.tinyGraphPlaceHolder;

describe('cdnImage', () => {
  // A lone "/" still counts as a path and gets the base; just empty, null and undefined give no
  // address.
  it.each([
    ['/users/7/photo.jpg', `${cdn}/users/7/photo.jpg`],
    ['/', `${cdn}/`],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%o gives %o: the bare base is never an address', (path, address) => {
    expect(cdnImage(path)).toBe(address);
  });
});

describe('a person whose photo path is empty', () => {
  // Two avatar forms are expected: posts and tags append the text after the whole template,
  // placeholder included, while comments put the user id in the placeholder's place.
  it.each([
    [
      'the author of a post',
      PostEntity.mapEntity(
        new PostData({ id: 'p7', createdAt: '2024-05-10T11:55:00Z', userPhoto: '' }),
      ).avatar,
      `${template}p7`,
    ],
    [
      'a thanked colleague',
      PostTagEntity.map(new PostTags({ name: 'Sara', photo: '' })).photo,
      `${template}Sara`,
    ],
    [
      'the author of a comment',
      CommentEntity.map(new Comment({ userId: '21', userPhoto: '' })).userPhoto,
      template.replace('{USER_ID}', '21'),
    ],
  ])('%s gets the avatar, as one without a photo does', (_who, address, expected) => {
    expect(address).toBe(expected);
  });
});
