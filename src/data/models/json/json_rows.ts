// The rows of a long list that the streaming reader (json_stream.ts) decodes as it reads them:
// which lists hold such rows, and the list that hands the decoded rows to the model.
import {
  type DecodedRows,
  decodedRows,
  DecodingError,
  type JsonObject,
  type JsonValue,
  type RowDecoders,
} from './json_value';

/** What of an object's lists, by key, holds rows to decode (and how, where it does). */
export class RowPlan {
  readonly under = new Map<string, RowPlan>();
  decode: ((row: JsonObject) => unknown) | null = null;

  static of(rows: RowDecoders | undefined): RowPlan | undefined {
    if (!rows) return undefined;
    const root = new RowPlan();
    for (const [path, decode] of Object.entries(rows)) {
      let plan = root;
      for (const key of path.split('.')) {
        let next = plan.under.get(key);
        if (!next) plan.under.set(key, (next = new RowPlan()));
        plan = next;
      }
      plan.decode = decode;
    }
    return root;
  }
}

/** A row of decoded rows that was not an object, kept as it was read. */
export class RawRow {
  constructor(readonly value: JsonValue) {}
}

/** A row of decoded rows whose decoding threw: the error, thrown when the row is read. */
export class RowFailure {
  constructor(readonly error: unknown) {}
}

/** A list whose object rows were decoded as they were read (see `DecodedRows`). */
export class RowsDecodedAsRead implements DecodedRows {
  readonly [decodedRows] = true;

  constructor(
    readonly decode: (row: JsonObject) => unknown,
    private readonly rows: unknown[],
  ) {}

  read<T>(
    key: string,
    fromJson: (row: JsonObject) => T,
    skipNulls: boolean,
    describe: (value: JsonValue) => string,
  ): T[] {
    if (fromJson !== this.decode) {
      throw new DecodingError('rows decoded as they were read are read by another model', key);
    }
    const out: T[] = [];
    this.rows.forEach((row, i) => {
      try {
        if (row instanceof RowFailure) throw row.error;
        if (!(row instanceof RawRow)) out.push(row as T);
        else if (!skipNulls || row.value !== null) {
          throw new DecodingError(`expected an object, got ${describe(row.value)}`);
        }
      } catch (e) {
        throw e instanceof DecodingError ? e.within(`[${i}]`).within(key) : e;
      }
    });
    return out;
  }
}
