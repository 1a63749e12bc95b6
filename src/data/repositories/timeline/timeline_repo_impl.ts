/*
 * Reads the timeline, adds posts and comments and sends reactions, as signed-in POST requests to
 * the social API. Each method only describes its request (path, body pairs, how to decode the
 * reply), and signedInPost sends it with the dependencies kept by the constructor. Nothing is
 * remembered between calls.
 */
import { Failure } from '../../../core/failure';
import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import { settings } from '../../constants/settings';
import { Comment } from '../../models/timeline/comment';
import { Posts } from '../../models/timeline/posts';
import { ReactToPost } from '../../models/timeline/react_to_post';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  noReply,
  requestPath,
  type SignedInDeps,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { TimelineRepo } from './timeline_repo';

const postsPerPage = 20;

export class TimelineRepoImpl implements TimelineRepo {
  private readonly deps: SignedInDeps;

  constructor(
    hmacRepo: HMACRepo,
    networkHelper: NetworkHelper,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    localeRepo: LocaleRepo,
  ) {
    this.deps = { hmacRepo, networkHelper, userDBModel, jwtRepo, localeRepo };
  }

  /**
   * Not repeatable without effect: the tests expect a second call with the same null reaction to
   * bring the count from 1 back to 0.
   */
  reactToPost({
    postId,
    reaction,
  }: {
    postId: string;
    reaction?: string | null;
  }): Promise<Outcome<ReactToPost>> {
    return signedInPost(this.deps, {
      baseUrl: settings.socialApiUrl,
      path: () => requestPath`/v1/posts/${postId}/react`,
      body: () => [['reaction', reaction ?? null]],
      reply: model(ReactToPost.fromJson),
    });
  }

  getPosts({ page }: { page?: number | null } = {}): Promise<Outcome<Posts>> {
    return signedInPost(this.deps, {
      baseUrl: settings.socialApiUrl,
      path: '/v1/posts',
      // An undefined value leaves its key out of the body, while null is sent as null. That is why
      // a null page is turned into undefined here, unlike the optional fields of the other
      // methods.
      body: () => [
        ['per_page', postsPerPage],
        // Without a page the server answers with its first one.
        ['page', page ?? undefined],
      ],
      reply: model(Posts.fromJson),
    });
  }

  /**
   * Gives a bare Success, so the new post is seen only by reading the timeline again. A failed
   * request comes back with null status and message, yet keeps outcomeUnknown; a token failure
   * passes unchanged.
   */
  addPost({
    message,
    objectId,
    objectType,
    points,
    stickerId,
    tags,
  }: {
    message: string;
    objectId?: string | null;
    objectType?: string | null;
    points?: number | null;
    stickerId?: string | null;
    tags?: ReadonlyArray<number> | null;
  }): Promise<Outcome<Success>> {
    return signedInPost(this.deps, {
      baseUrl: settings.socialApiUrl,
      path: '/v1/posts/store',
      // All six pairs are sent even when null. An empty tag list stays an empty list, since only
      // null or undefined tags become null.
      body: () => [
        ['object_id', objectId ?? null],
        ['sticker_id', stickerId ?? null],
        ['object_type', objectType ?? null],
        ['message', message],
        ['points', points ?? null],
        ['tags', tags ? [...tags] : null],
      ],
      reply: noReply,
      mapFailure: { request: () => new Failure() },
    });
  }

  addComment({
    postId,
    comment,
    stickerId,
    points,
  }: {
    postId: string;
    comment: string;
    stickerId?: string | null;
    points?: number | null;
  }): Promise<Outcome<Comment>> {
    return signedInPost(this.deps, {
      baseUrl: settings.socialApiUrl,
      path: () => requestPath`/v1/posts/${postId}/comment`,
      // The sticker's key is "sticker" here but "sticker_id" in addPost.
      body: () => [
        ['comment', comment],
        ['sticker', stickerId ?? null],
        ['points', points ?? null],
      ],
      reply: model(Comment.fromMap),
    });
  }
}
