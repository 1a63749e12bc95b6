import { jsonObject, type JsonObject, JsonReader } from '../json/reader';
import type { Client } from '../client/client';

/** The signed-in member's credentials, as kept in the box "user". */
export class User {
  userId: string | null;
  /** The member's signing key: never sent, never logged. */
  key: string | null;
  /** The activation state as the server reports it (1 for an active account). */
  active: number | null;
  deviceId: string | null;
  /** The server's proof in the sign-in reply. */
  secret: string | null;
  client: Client | null;

  constructor(
    fields: {
      userId?: string | null;
      key?: string | null;
      active?: number | null;
      deviceId?: string | null;
      secret?: string | null;
      client?: Client | null;
    } = {},
  ) {
    this.userId = fields.userId ?? null;
    this.key = fields.key ?? null;
    this.active = fields.active ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.secret = fields.secret ?? null;
    this.client = fields.client ?? null;
  }

  /** From the reply of sign-in or registration; a key of the wrong kind throws. */
  static fromJson(json: JsonObject): User {
    const r = JsonReader.of(json);
    return new User({
      userId: r.text('user_id'),
      key: r.text('key'),
      active: r.int('active'),
      deviceId: r.text('device_id'),
      secret: r.text('secret'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['user_id', this.userId],
      ['key', this.key],
      ['active', this.active],
      ['device_id', this.deviceId],
      ['secret', this.secret],
    ]);
  }
}
