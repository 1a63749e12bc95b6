// The reply of the main page: the member, the company, the home panels, the programme's names and
// the exclusive offers.
import { Offers } from '../exclusive_offers/exclusive_offers';
import { type JsonObject, jsonObject, JsonReader, type RowDecoders } from '../json/reader';
import type { ModelInit } from '../model_fields';
import { User } from './user';

/** The company's colours, hexadecimal texts with or without a leading "#". */
export class Theme {
  readonly footer: string | null = null;
  readonly header: string | null = null;
  readonly primary: string | null = null;
  readonly secondary: string | null = null;

  /**
   * `Object.assign` runs after the field initialisers, so a field given in `init` replaces its
   * null default and one left out keeps it. An explicit `undefined` would overwrite the default
   * too. `readonly` binds the type checker only, which is why this assignment works.
   */
  constructor(init: ModelInit<Theme> = {}) {
    Object.assign(this, init);
  }

  /**
   * `Client.fromJson` passes this method on as a bare function, so it must not use `this`; it
   * names the class `Theme` instead. The same holds for the other decoders here that are handed to
   * `r.object`, `r.list` or `rows`.
   */
  static fromJson(json: JsonObject): Theme {
    const r = JsonReader.of(json);
    return new Theme({
      footer: r.text('footer'),
      header: r.text('header'),
      primary: r.text('primary'),
      secondary: r.text('secondary'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['footer', this.footer],
      ['header', this.header],
      ['primary', this.primary],
      ['secondary', this.secondary],
    ]);
  }
}

/** The member's company as the main page describes it (not the stored client record). */
export class Client {
  readonly name: string | null = null;
  readonly logo: string | null = null;
  /**
   * Read from the reply but not written by `toJson`, so a client that is written and read again
   * has a null theme.
   */
  readonly theme: Theme | null = null;
  readonly programs: string | null = null;

  constructor(init: ModelInit<Client> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Client {
    const r = JsonReader.of(json);
    return new Client({
      name: r.text('name'),
      logo: r.text('logo'),
      theme: r.object('theme', Theme.fromJson),
      programs: r.text('programs'),
    });
  }

  /** Without the theme. */
  toJson(): JsonObject {
    return jsonObject([
      ['name', this.name],
      ['logo', this.logo],
      ['programs', this.programs],
    ]);
  }
}

/** One item of a home panel. */
export class Data {
  /**
   * Kept as text: an item sent with the number 101 as its id is refused, not converted.
   */
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly buttonTitle: string | null = null;
  readonly buttonDescription: string | null = null;
  readonly type: string | null = null;
  readonly image: string | null = null;
  /**
   * The text may carry its own sign, as in "10%", so it cannot go straight into arithmetic.
   */
  readonly percentage: string | null = null;
  readonly logo: string | null = null;
  /**
   * Read as a whole number. A fraction such as 2.5 fails the decoding of the whole reply, not just
   * of this item.
   */
  readonly totalCount: number | null = null;
  readonly offers: number | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reached by two routes: `Panels.fromJson` calls for it item by item, and `MainModel.rows` gives
   * it to the streaming reader. It therefore depends on nothing but the item's own JSON object.
   */
  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of(json);
    return new Data({
      id: r.text('id'),
      name: r.text('name'),
      title: r.text('title'),
      description: r.text('description'),
      buttonTitle: r.text('button_title'),
      buttonDescription: r.text('button_description'),
      type: r.text('type'),
      image: r.text('image'),
      percentage: r.text('percentage'),
      logo: r.text('logo'),
      totalCount: r.int('total_count'),
      offers: r.int('offers'),
    });
  }

  /**
   * The pairs go out in this order and unset fields go out as null, so a decoded item with all its
   * keys in this order writes back as the same text. Reordering the pairs changes the output.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['title', this.title],
      ['description', this.description],
      ['button_title', this.buttonTitle],
      ['button_description', this.buttonDescription],
      ['type', this.type],
      ['image', this.image],
      ['percentage', this.percentage],
      ['logo', this.logo],
      ['total_count', this.totalCount],
      ['offers', this.offers],
    ]);
  }
}

/** One home panel: its layout decides how the home page draws its items. */
export class Panels {
  readonly type: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  /**
   * Free text with no fixed set of values; a layout name that nothing here mentions still decodes,
   * so code that chooses by it needs a case for unknown names.
   */
  readonly layout: string | null = null;
  /**
   * Never null after decoding, so callers can loop over it without a check.
   */
  readonly data: Data[] = [];

  constructor(init: ModelInit<Panels> = {}) {
    Object.assign(this, init);
  }

  /**
   * Null items are skipped, and an absent or null `data` becomes an empty list. For
   * `[{"total_count":7.0},null,{"id":"b"}]` the panel holds two items, and "b" sits at index 1,
   * not 2, so positions can differ from those in the reply.
   */
  static fromJson(json: JsonObject): Panels {
    const r = JsonReader.of(json);
    return new Panels({
      type: r.text('type'),
      title: r.text('title'),
      description: r.text('description'),
      layout: r.text('layout'),
      data: r.list('data', Data.fromJson, { skipNulls: true }) ?? [],
    });
  }

  toJson(): JsonObject {
    // `data` is handed over as a list of models, whose own `toJson` gives the nested objects. It
    // is listed even when empty, unlike lists that go through `whenSet`.
    return jsonObject([
      ['type', this.type],
      ['title', this.title],
      ['description', this.description],
      ['layout', this.layout],
      ['data', this.data],
    ]);
  }
}

/** The singular and plural name of a point and the programme's name, in both languages. */
export class PointsData {
  /**
   * Each name exists once per language, and any of them can be null; this class does no falling
   * back from one language to the other.
   */
  readonly labelAr: string | null = null;
  readonly labelEn: string | null = null;
  readonly pluralLabelAr: string | null = null;
  readonly pluralLabelEn: string | null = null;
  readonly pointsProgramAr: string | null = null;
  readonly pointsProgramEn: string | null = null;

  constructor(init: ModelInit<PointsData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PointsData {
    const r = JsonReader.of(json);
    return new PointsData({
      labelAr: r.text('label_ar'),
      labelEn: r.text('label_en'),
      pluralLabelAr: r.text('plural_label_ar'),
      pluralLabelEn: r.text('plural_label_en'),
      pointsProgramAr: r.text('points_program_ar'),
      pointsProgramEn: r.text('points_program_en'),
    });
  }

  /**
   * Uses the reply's snake_case keys, so the result can be read again by `fromJson`. A key changed
   * in one method must change in the other.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['label_ar', this.labelAr],
      ['label_en', this.labelEn],
      ['plural_label_ar', this.pluralLabelAr],
      ['plural_label_en', this.pluralLabelEn],
      ['points_program_ar', this.pointsProgramAr],
      ['points_program_en', this.pointsProgramEn],
    ]);
  }
}

/** The main-page reply. */
export class MainModel {
  /**
   * The single sections `user`, `client` and `pointsData` are null when the reply lacks them,
   * while the two lists are empty instead. Callers must check the former and can loop over the
   * latter directly.
   */
  readonly user: User | null = null;
  readonly client: Client | null = null;
  readonly panels: Panels[] = [];
  readonly pointsData: PointsData | null = null;
  readonly exclusives: Offers[] = [];

  constructor(init: ModelInit<MainModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The items of the home panels, as `Panels.fromJson` reads them: a reply decoded as it arrives
   * makes each one its model as soon as it is read (a wrong server may send thousands).
   */
  static readonly rows: RowDecoders = { 'panels.data': Data.fromJson };

  /**
   * Decodes the reply from the top down; a value of the wrong kind at any depth throws with its
   * path, such as `user.template.timeline`, and no partial model comes back. `rows` must keep
   * naming the same path and decoder that `Panels.fromJson` uses for its items, or the streamed
   * and the whole-text results would differ.
   */
  static fromJson(json: JsonObject): MainModel {
    const r = JsonReader.of(json);
    return new MainModel({
      user: r.object('user', User.fromJson),
      client: r.object('client', Client.fromJson),
      panels: r.list('panels', Panels.fromJson, { skipNulls: true }) ?? [],
      pointsData: r.object('points_data', PointsData.fromJson),
      exclusives: r.list('exclusives', Offers.fromJson, { skipNulls: true }) ?? [],
    });
  }
}
