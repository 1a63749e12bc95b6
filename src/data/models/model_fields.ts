// Small field kinds that several reply models share and the typed reader does not name itself.
import { jsonKind } from './json/json_value';
import {
  DecodingError,
  type JsonInput,
  JsonNumber,
  type JsonReader,
  type JsonValue,
} from './json/reader';

/** The data fields of a model class (its methods left out), for `new X({ ...fields })`. */
export type ModelInit<T> = Partial<{
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
}>;

/** A number kept with the text it came with, so it is shown and written back exactly as sent. */
export function numberAsSent(r: JsonReader, key: string): JsonNumber | null {
  const text = r.numberText(key);
  return text === null ? null : JsonNumber.fromText(text);
}

/** Any JSON value, held as decoded; absent becomes null. */
export function anyValue(r: JsonReader, key: string): JsonValue {
  return r.raw(key) ?? null;
}

/** A key the back end only ever sends as null; anything else means the reply is not what we read. */
export function nullOnly(r: JsonReader, key: string): null {
  const v = r.raw(key);
  if (v === undefined || v === null) return null;
  throw new DecodingError(`expected null, got ${jsonKind(v)}`, key);
}

/** A pair for `jsonObject` that is written only when the nested model or list is set. */
export function whenSet(key: string, value: JsonInput): [string, JsonInput][] {
  return value === null || value === undefined ? [] : [[key, value]];
}
