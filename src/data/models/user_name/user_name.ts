import { jsonObject, type JsonObject } from '../json/reader';

/** A stored bilingual name (only ever nested inside a stored `Client`). */
export class UserName {
  en: string | null;
  ar: string | null;

  constructor(fields: { en?: string | null; ar?: string | null } = {}) {
    this.en = fields.en ?? null;
    this.ar = fields.ar ?? null;
  }

  toJson(): JsonObject {
    return jsonObject([
      ['en', this.en],
      ['ar', this.ar],
    ]);
  }
}
