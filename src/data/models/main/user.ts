// The member's profile of the main-page reply; the profile update replies with the same object.
// Not the stored sign-in record of data/models/user/user.
import { type JsonObject, jsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** One department of the member's company. */
export class ClientDepartments {
  readonly id: number | null = null;
  readonly name: string | null = null;

  constructor(init: ModelInit<ClientDepartments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ClientDepartments {
    const r = JsonReader.of(json);
    return new ClientDepartments({ id: r.int('id'), name: r.text('name') });
  }
}

/** One region the member can choose. */
export class Regions {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly nameAr: string | null = null;
  readonly nameEn: string | null = null;

  constructor(init: ModelInit<Regions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Regions {
    const r = JsonReader.of(json);
    return new Regions({
      id: r.int('id'),
      name: r.text('name'),
      nameAr: r.text('name_ar'),
      nameEn: r.text('name_en'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['name_ar', this.nameAr],
      ['name_en', this.nameEn],
    ]);
  }
}

/** The feature flags of the member's programme; the programme type is derived from them. */
export class Template {
  readonly offers: number | null = null;
  readonly points: number | null = null;
  readonly timeline: boolean | null = null;
  readonly family: number | null = null;
  readonly minimalClient: number | null = null;

  constructor(init: ModelInit<Template> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Template {
    const r = JsonReader.of(json);
    return new Template({
      offers: r.int('offers'),
      points: r.int('points'),
      timeline: r.bool('timeline'),
      family: r.int('family'),
      minimalClient: r.int('minimal_client'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['offers', this.offers],
      ['points', this.points],
      ['timeline', this.timeline],
      ['family', this.family],
      ['minimal_client', this.minimalClient],
    ]);
  }
}

/** The member's profile. */
export class User {
  readonly name: string | null = null;
  readonly email: string | null = null;
  readonly phone: string | null = null;
  /** Path on the image CDN, or empty. */
  readonly photo: string | null = null;
  readonly gender: number | null = null;
  readonly pointsBalance: number | null = null;
  /** The balance as the server wrote it ("150" or "150.0"), so it can be shown the same way. */
  readonly pointsBalanceText: string | null = null;
  /** The id's text form: 7 gives "7", an absent id gives "null". */
  readonly regionId: string = 'null';
  readonly departmentId: string = 'null';
  readonly clientDepartments: ClientDepartments[] | null = null;
  readonly regions: Regions[] | null = null;
  readonly template: Template | null = null;

  constructor(init: ModelInit<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): User {
    const r = JsonReader.of(json);
    return new User({
      name: r.text('name'),
      email: r.text('email'),
      phone: r.text('phone'),
      photo: r.text('photo'),
      gender: r.int('gender'),
      pointsBalance: r.double('points_balance'),
      pointsBalanceText: r.numberText('points_balance'),
      regionId: r.textForm('region_id'),
      departmentId: r.textForm('department_id'),
      clientDepartments: r.list('client_departments', ClientDepartments.fromJson),
      regions: r.list('regions', Regions.fromJson),
      template: r.object('template', Template.fromJson),
    });
  }
}
