import { avatarAfter, cdnImage } from '../../../domain/entities/image_address';
import { domainConstants } from '../../../domain/constants/constants';
import { DecodingError, type JsonObject, JsonReader } from '../json/reader';

/** A bilingual label. */
export class Name {
  constructor(
    readonly ar: string | null = null,
    readonly en: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Name {
    const r = JsonReader.of(json);
    return new Name(r.text('ar'), r.text('en'));
  }
}

/** An extra registration input that a special client asks for, sent under `key`. */
export class Parameter {
  constructor(
    readonly key: string,
    readonly name: Name | null = null,
  ) {}

  /** `key` is the entry's key in the client's "parameters" object. */
  static fromJson(json: JsonObject, key: string): Parameter {
    // "required" and "type" are sent too; the form uses neither, so their kinds are not checked
    // and an odd value there cannot lose the whole list of clients to choose from.
    return new Parameter(key, JsonReader.of(json).object('name', Name.fromJson));
  }
}

/** A client company that a refused registration offers for the member to choose. */
export class SpecialClients {
  constructor(
    readonly id: string,
    readonly name: Name | null,
    readonly logo: string,
    readonly parameters: Parameter[] | null,
  ) {}

  static fromJson(json: JsonObject): SpecialClients {
    const r = JsonReader.of(json);
    const id = r.text('id');
    if (id === null) {
      // Registration sends this id back as "client_id"; a client without one cannot be chosen.
      throw new DecodingError('expected text, got nothing', 'id');
    }
    const logo = r.text('logo');
    const parametersJson = r.rawObject('parameters');
    let parameters: Parameter[] | null = null;
    if (parametersJson !== null) {
      // Kept in the order sent: the form shows the inputs in this order.
      parameters = JsonReader.of(parametersJson)
        .entries()
        .map(([key, value]) => {
          try {
            return Parameter.fromJson(JsonReader.of(value).json, key);
          } catch (e) {
            throw e instanceof DecodingError ? e.within(key).within('parameters') : e;
          }
        });
    }
    return new SpecialClients(
      id,
      r.object('name', Name.fromJson),
      logo === null || logo === domainConstants.imageBaseUrl ? avatarAfter('12') : cdnImage(logo),
      parameters,
    );
  }
}
