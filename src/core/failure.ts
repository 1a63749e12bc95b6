import { type JsonObject, JsonReader } from '../data/models/json/reader';
import { SpecialClients } from '../data/models/special_clients/special_clients';

export interface FailureInit {
  statusCode?: number | null;
  specialClients?: SpecialClients[] | null;
  message?: string | null;
  outcomeUnknown?: boolean;
}

/** What went wrong in a data-access or use-case operation. */
export class Failure {
  readonly statusCode: number | null;
  readonly specialClients: SpecialClients[] | null;
  readonly message: string | null;
  /**
   * The request may have reached the server, but what it did there cannot be read: no reply in
   * time, a connection lost or refused, a reply that is not what was expected, or a proof that
   * does not hold. After a spend this means the points may be gone: never say "refused" then.
   */
  readonly outcomeUnknown: boolean;

  constructor(init: FailureInit = {}) {
    this.statusCode = init.statusCode ?? null;
    this.specialClients = init.specialClients ?? null;
    this.message = init.message ?? null;
    this.outcomeUnknown = init.outcomeUnknown ?? false;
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

  /** A local failure (status code 0) of a request whose outcome cannot be known. */
  static unknownOutcome(message: string): Failure {
    return new Failure({ statusCode: 0, message, outcomeUnknown: true });
  }

  /** The same failure, its outcome known or not as `outcomeUnknown` says. */
  withOutcomeUnknown(outcomeUnknown: boolean): Failure {
    if (outcomeUnknown === this.outcomeUnknown) return this;
    return new Failure({ ...this, outcomeUnknown });
  }
}
