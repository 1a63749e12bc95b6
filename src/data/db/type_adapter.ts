import type { BinaryReader, BinaryWriter, RecordClass, RecordTypes } from './binary';

/**
 * Writes one record type's fields to a box and reads them back. The type id is part of the
 * stored format: files already on members' devices carry it, so an adapter never changes it.
 */
export abstract class TypeAdapter<T extends object> {
  abstract readonly typeId: number;
  abstract readonly type: RecordClass<T>;

  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, record: T): void;

  /** Adapters of the same class are equal (their type ids are then equal too). */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

const maxTypeId = 223;

/** The record types a store can hold, by type id and by class. */
export class TypeRegistry implements RecordTypes {
  private readonly byId = new Map<number, TypeAdapter<object>>();
  private readonly byClass = new Map<RecordClass<object>, TypeAdapter<object>>();

  register<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`Type id ${typeId} is outside 0 to ${maxTypeId}`);
    }
    if (this.byId.has(typeId)) throw new Error(`Type id ${typeId} is already registered`);
    this.byId.set(typeId, adapter as TypeAdapter<object>);
    this.byClass.set(adapter.type, adapter as TypeAdapter<object>);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<object> | undefined {
    return this.byId.get(typeId);
  }

  forRecord(record: object): TypeAdapter<object> | undefined {
    return this.byClass.get(record.constructor as RecordClass<object>);
  }
}
