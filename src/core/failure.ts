import type { SpecialClients } from '../data/models/special_clients/special_clients';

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

  /** A local failure with a fixed text (status code 0). */
  static local(message: string): Failure {
    return new Failure({ statusCode: 0, message });
  }
}
