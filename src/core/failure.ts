import { type JsonObject, JsonReader } from '../data/models/json/reader';
import { SpecialClients } from '../data/models/special_clients/special_clients';

export interface FailureInit {
  statusCode?: number | null;
  specialClients?: SpecialClients[] | null;
  message?: string | null;
}

/** What went wrong in a data-access or use-case operation. */
export class Failure {
  readonly statusCode: number | null;
  readonly specialClients: SpecialClients[] | null;
  readonly message: string | null;

  constructor(init: FailureInit = {}) {
    this.statusCode = init.statusCode ?? null;
    this.specialClients = init.specialClients ?? null;
    this.message = init.message ?? null;
  }

  /**
   * The failure an error reply describes: its "message", else its "error", and the special clients
   * a refused registration lists. Throws a DecodingError when the body has other kinds of values.
   */
  static fromJson(json: JsonObject, statusCode: number): Failure {
    const r = JsonReader.of(json);
    const specialClients = r.list('special_clients', SpecialClients.fromJson);
    const message = r.text('message') ?? r.text('error');
    return new Failure({ statusCode, message, specialClients });
  }

  /** A local failure with a fixed text (status code 0). */
  static local(message: string): Failure {
    return new Failure({ statusCode: 0, message });
  }
}
