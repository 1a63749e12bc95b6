import { jsonObject, type JsonObject } from '../json/reader';

/** Stored theme colours (only ever nested inside a stored `Client`). */
export class UserTheme {
  primary: string | null;
  secondary: string | null;

  constructor(fields: { primary?: string | null; secondary?: string | null } = {}) {
    this.primary = fields.primary ?? null;
    this.secondary = fields.secondary ?? null;
  }

  toJson(): JsonObject {
    return jsonObject([
      ['primary', this.primary],
      ['secondary', this.secondary],
    ]);
  }
}
