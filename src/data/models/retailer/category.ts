// A retailer category: an element of the categories reply, and the tags of details and offers.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import type { ModelInit } from '../model_fields';

export class Category {
  /**
   * Text, the same type as parentId, so a child can be matched to its parent with === and no
   * conversion.
   */
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly image: string | null = null;
  readonly parentId: string | null = null;
  /**
   * A whole number or null. Zero is a real count, so compare with null; a plain truth test would
   * treat both alike.
   */
  readonly totalCount: number | null = null;
  readonly offers: number | null = null;

  constructor(init: ModelInit<Category> = {}) {
    Object.assign(this, init);
  }

  /**
   * Also reads the tags of RetailerDetails, RelatedRetailers and Offer, so a changed key here
   * affects all of them.
   */
  static fromJson(json: JsonObject): Category {
    const r = JsonReader.of(json);
    return new Category({
      id: r.text('id'),
      name: r.text('name'),
      image: r.text('image'),
      parentId: r.text('parent_id'),
      totalCount: r.int('total_count'),
      offers: r.int('offers'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['parent_id', this.parentId],
      ['total_count', this.totalCount],
      ['offers', this.offers],
    ]);
  }
}
