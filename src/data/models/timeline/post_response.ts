/*
 * Decodes one page of posts with its position, size and page addresses, handing each post to
 * PostData.fromJson. Apart from the posts, toJson writes the same keys back, in the order they
 * were read.
 */
import { type JsonObject, jsonObject, JsonReader, type JsonValue } from '../json/reader';
import type { ModelInit } from '../model_fields';
import { PostData } from './post_data';

/** One page of posts, in the server's paging format. */
export class PostsResponse {
  readonly currentPage: number | null = null;
  /**
   * Null when the reply has no list, so callers must tell that apart from an empty page.
   */
  readonly data: PostData[] | null = null;
  readonly firstPageUrl: string | null = null;
  readonly from: number | null = null;
  readonly lastPage: number | null = null;
  readonly lastPageUrl: string | null = null;
  readonly nextPageUrl: string | null = null;
  readonly path: string | null = null;
  readonly perPage: number | null = null;
  /**
   * Typed as any JSON value, unlike nextPageUrl, which must be text or null; check its kind before
   * using it as an address.
   */
  readonly prevPageUrl: JsonValue = null;
  readonly to: number | null = null;
  readonly total: number | null = null;

  constructor(init: ModelInit<PostsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PostsResponse {
    const r = JsonReader.of(json);
    // The previous page's address is taken raw, and "?? null" turns an undefined result into null
    // so that the field always holds a JSON value.
    return new PostsResponse({
      currentPage: r.int('current_page'),
      data: r.list('data', PostData.fromJson),
      firstPageUrl: r.text('first_page_url'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.text('last_page_url'),
      nextPageUrl: r.text('next_page_url'),
      path: r.text('path'),
      perPage: r.int('per_page'),
      prevPageUrl: r.raw('prev_page_url') ?? null,
      to: r.int('to'),
      total: r.int('total'),
    });
  }

  /** Without the posts. */
  toJson(): JsonObject {
    // The result has no "data" key, so decoding it again gives a page whose posts are null.
    return jsonObject([
      ['current_page', this.currentPage],
      ['first_page_url', this.firstPageUrl],
      ['from', this.from],
      ['last_page', this.lastPage],
      ['last_page_url', this.lastPageUrl],
      ['next_page_url', this.nextPageUrl],
      ['path', this.path],
      ['per_page', this.perPage],
      ['prev_page_url', this.prevPageUrl],
      ['to', this.to],
      ['total', this.total],
    ]);
  }
}
