// The server's paging envelope (current_page, data, the page links, per_page, from/to, total),
// as the gift-requests and points-transactions pages read and write it. The timeline's page is
// not one of these: it takes any value for prev_page_url and writes itself without its posts.
import {
  type FromJson,
  type JsonObject,
  JsonReader,
  type JsonValue,
  jsonObject,
} from './json/reader';
import { type ModelInit, whenSet } from './model_fields';

/**
 * One page of items. Each reply keeps its own class (`class Requests extends PagedList<RequestData>`)
 * with its own `fromJson`, which reads through `PagedList.pageOf` with the item's decoder.
 */
export abstract class PagedList<T extends { toJson(): JsonValue }> {
  readonly currentPage: number | null = null;
  readonly data: T[] | null = null;
  readonly firstPageUrl: string | null = null;
  readonly from: number | null = null;
  readonly lastPage: number | null = null;
  readonly lastPageUrl: string | null = null;
  readonly nextPageUrl: string | null = null;
  readonly path: string | null = null;
  readonly perPage: number | null = null;
  readonly prevPageUrl: string | null = null;
  readonly to: number | null = null;
  readonly total: number | null = null;

  constructor(init: ModelInit<PagedList<T>> = {}) {
    Object.assign(this, init);
  }

  /** The envelope's fields of `json`, its items decoded with `item`. */
  protected static pageOf<T extends { toJson(): JsonValue }>(
    json: JsonObject,
    item: FromJson<T>,
  ): ModelInit<PagedList<T>> {
    const r = JsonReader.of(json);
    return {
      currentPage: r.int('current_page'),
      data: r.list('data', item),
      firstPageUrl: r.text('first_page_url'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.text('last_page_url'),
      nextPageUrl: r.text('next_page_url'),
      path: r.text('path'),
      perPage: r.int('per_page'),
      prevPageUrl: r.text('prev_page_url'),
      to: r.int('to'),
      total: r.int('total'),
    };
  }

  toJson(): JsonObject {
    return jsonObject([
      ['current_page', this.currentPage],
      ...whenSet('data', this.data),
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
