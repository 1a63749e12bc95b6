import { jsonObject, type JsonObject, JsonReader } from '../json/reader';

/** The last access token, as kept in the box "token". */
export class Token {
  token: string | null;
  /** The server's proof in the token reply. */
  secret: string | null;
  /** Seconds; the app's own tokens never carry one, so a saved token is never reused. */
  timestamp: number | null;

  constructor(
    fields: { token?: string | null; secret?: string | null; timestamp?: number | null } = {},
  ) {
    this.token = fields.token ?? null;
    this.secret = fields.secret ?? null;
    this.timestamp = fields.timestamp ?? null;
  }

  /**
   * From the token reply. The request's server time is handed in but deliberately not kept:
   * a stored token without a time is always fetched anew rather than trusted.
   */
  static fromJson(json: JsonObject, _timestamp?: number | string | null): Token {
    const r = JsonReader.of(json);
    return new Token({ token: r.text('token'), secret: r.text('secret') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['token', this.token],
      ['secret', this.secret],
      ['timestamp', this.timestamp],
    ]);
  }
}
