// A gift category, in the gifts data and in a pool's data.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, nullOnly } from '../model_fields';

export class UserGift {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly rewardsClientId: number | null = null;
  /** The points of the category as text, whatever JSON kind they came as ("null" when absent). */
  readonly points: string = 'null';
  readonly pointsRate: string | null = null;
  readonly status: number | null = null;
  readonly addedBy: number | null = null;
  readonly addedType: string | null = null;
  readonly approval: string | null = null;
  readonly isApproved: number | null = null;
  readonly creditSource: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  readonly deletedAt: null = null;

  constructor(init: ModelInit<UserGift> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserGift {
    const r = JsonReader.of(json);
    return new UserGift({
      id: r.int('id'),
      name: r.text('name'),
      rewardsClientId: r.int('rewards_client_id'),
      points: r.textForm('points'),
      pointsRate: r.text('points_rate'),
      status: r.int('status'),
      addedBy: r.int('added_by'),
      addedType: r.text('added_type'),
      approval: r.text('approval'),
      isApproved: r.int('is_approved'),
      creditSource: r.text('credit_source'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      // Live categories always carry null here; any other value is a reply we do not understand.
      deletedAt: nullOnly(r, 'deleted_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['rewards_client_id', this.rewardsClientId],
      ['points', this.points],
      ['points_rate', this.pointsRate],
      ['status', this.status],
      ['added_by', this.addedBy],
      ['added_type', this.addedType],
      ['approval', this.approval],
      ['is_approved', this.isApproved],
      ['credit_source', this.creditSource],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['deleted_at', null],
    ]);
  }
}
