import { type JsonObject, JsonReader } from './json/reader';

/** A reply that only carries a message (the password e-mail and the password reset). */
export class SuccessMessage {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: JsonObject): SuccessMessage {
    return new SuccessMessage(JsonReader.of(json).text('message'));
  }
}
