// One retailer of the map search reply (the reply itself is only walked, it has no model).
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';
import { TagBlock } from '../shared_blocks';

/** A tag of a retailer on the map. */
export class Categories extends TagBlock {
  /**
   * The base reads the fields and this class builds the object, so the result is an instance of
   * this class. Don't redeclare id or name here: subclass field initialisers run after the base
   * constructor and would set them back to null.
   */
  static fromJson(json: JsonObject): Categories {
    return new Categories(TagBlock.fieldsOf(json));
  }
}

/**
 * Fields are null until a reply or empty() fills them. Latitude and longitude are texts, while
 * contact is a plain number here.
 */
export class RetailersOnMap {
  readonly title: string | null = null;
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly logo: string | null = null;
  readonly weight: number | null = null;
  readonly latitude: string | null = null;
  readonly longitude: string | null = null;
  readonly distance: number | null = null;
  readonly image: string | null = null;
  readonly data: string | null = null;
  readonly contact: number | null = null;
  readonly categories: Categories[] | null = null;

  constructor(init: ModelInit<RetailersOnMap> = {}) {
    // The field defaults are set before this line runs, so a key missing from init keeps its null.
    Object.assign(this, init);
  }

  /** The blank retailer that the map's empty and error markers carry. */
  static empty(): RetailersOnMap {
    // Differs from calling the constructor without arguments, which leaves all twelve fields null;
    // here every one has a value.
    return new RetailersOnMap({
      title: '',
      id: '',
      name: '',
      logo: '',
      weight: 0,
      latitude: '',
      longitude: '',
      distance: 0,
      image: '',
      data: '',
      contact: 0,
      categories: [],
    });
  }

  static fromJson(json: JsonObject): RetailersOnMap {
    const r = JsonReader.of(json);
    // The JSON keys equal the field names, so a rename must be made both here and in toJson.
    // Categories.fromJson is handed over as a bare function, which works because it names its
    // class instead of using "this".
    return new RetailersOnMap({
      title: r.text('title'),
      id: r.text('id'),
      name: r.text('name'),
      logo: r.text('logo'),
      weight: r.int('weight'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      distance: r.int('distance'),
      image: r.text('image'),
      data: r.text('data'),
      contact: r.int('contact'),
      categories: r.list('categories', Categories.fromJson),
    });
  }

  toJson(): JsonObject {
    // The array order is the order of the written keys. Eleven keys are written even when null;
    // "categories" comes last and is left out when null.
    return jsonObject([
      ['title', this.title],
      ['id', this.id],
      ['name', this.name],
      ['logo', this.logo],
      ['weight', this.weight],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['distance', this.distance],
      ['image', this.image],
      ['data', this.data],
      ['contact', this.contact],
      ...whenSet('categories', this.categories),
    ]);
  }
}
