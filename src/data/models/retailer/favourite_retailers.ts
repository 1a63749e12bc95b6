// Reply of the favourite retailers list (one page).
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';

export class Favorite {
  /**
   * The entry's own id, held apart from retailerId; both are text, so mixing them up raises no
   * type error.
   */
  readonly id: string | null = null;
  readonly image: string | null = null;
  readonly retailerId: string | null = null;
  readonly retailerLogo: string | null = null;
  readonly retailerName: string | null = null;

  constructor(init: ModelInit<Favorite> = {}) {
    Object.assign(this, init);
  }

  /**
   * The order of reading has no effect on the result, since the values are assigned by name; the
   * order written is set by the pair list in toJson.
   */
  static fromJson(json: JsonObject): Favorite {
    const r = JsonReader.of(json);
    return new Favorite({
      id: r.text('id'),
      retailerId: r.text('retailer_id'),
      retailerName: r.text('retailer_name'),
      retailerLogo: r.text('retailer_logo'),
      image: r.text('image'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['retailer_id', this.retailerId],
      ['retailer_name', this.retailerName],
      ['retailer_logo', this.retailerLogo],
      ['image', this.image],
    ]);
  }
}

export class FavouriteRetailers {
  /**
   * Holds the rows of this page alone; the length of the list is not the total over pagesCount
   * pages.
   */
  readonly retailers: Favorite[] | null = null;
  readonly perPage: number | null = null;
  readonly page: number | null = null;
  readonly pagesCount: number | null = null;

  constructor(init: ModelInit<FavouriteRetailers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FavouriteRetailers {
    const r = JsonReader.of(json);
    return new FavouriteRetailers({
      retailers: r.list('retailers', Favorite.fromJson),
      perPage: r.int('per_page'),
      page: r.int('page'),
      pagesCount: r.int('pages_count'),
    });
  }

  toJson(): JsonObject {
    // The list goes through whenSet, which decides whether its key appears. The three paging
    // numbers are plain pairs and keep their keys even when null.
    return jsonObject([
      ...whenSet('retailers', this.retailers),
      ['per_page', this.perPage],
      ['page', this.page],
      ['pages_count', this.pagesCount],
    ]);
  }
}
