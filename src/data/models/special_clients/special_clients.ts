// Placeholder until the data-model work lands the decoder.
export class Name {
  constructor(
    readonly ar: string | null = null,
    readonly en: string | null = null,
  ) {}
}

export class Parameter {
  constructor(
    readonly key: string,
    readonly name: Name | null = null,
  ) {}
}

export class SpecialClients {
  constructor(
    readonly id: string,
    readonly name: Name | null,
    readonly logo: string,
    readonly parameters: Parameter[] | null,
  ) {}
}
