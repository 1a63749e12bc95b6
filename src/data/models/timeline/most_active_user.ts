/*
 * Decodes the block of most active members along with its paging figures. Members pass through
 * ActiveUser.fromJson one by one, and an error thrown there is not caught here. Writing back
 * covers the figures alone.
 */
import { type JsonObject, jsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';
import { ActiveUser } from './active_user';

/** The most active members, with the server's paging figures. */
export class MostActiveUser {
  /**
   * The only field that is never null by default: an instance made without arguments has an empty
   * list.
   */
  readonly data: ActiveUser[] = [];
  readonly page: number | null = null;
  readonly totalCount: number | null = null;
  readonly pages: number | null = null;

  constructor(init: ModelInit<MostActiveUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MostActiveUser {
    const r = JsonReader.of(json);
    return new MostActiveUser({
      data: r.requiredList('data', ActiveUser.fromJson),
      page: r.int('page'),
      totalCount: r.int('total_count'),
      pages: r.int('pages'),
    });
  }

  /** Without the members. */
  toJson(): JsonObject {
    return jsonObject([
      ['page', this.page],
      ['total_count', this.totalCount],
      ['pages', this.pages],
    ]);
  }
}
