/*
 * Stores a client as a count byte followed by numbered fields, and rebuilds it by looking up those
 * same numbers.
 */
import { type BinaryReader, type BinaryWriter, FieldTable } from '../../db/binary';
import { TypeAdapter } from '../../db/type_adapter';
import { UserName } from '../user_name/user_name';
import { UserTheme } from '../user_theme/user_theme';
import { Client } from './client';

export class ClientAdapter extends TypeAdapter<Client> {
  readonly typeId = 1;
  readonly type = Client;

  read(reader: BinaryReader): Client {
    const fields = FieldTable.read(reader);
    return new Client({
      name: fields.record(0, UserName),
      logo: fields.text(1),
      theme: fields.record(2, UserTheme),
    });
  }

  write(writer: BinaryWriter, record: Client): void {
    // Must equal the number of index and value pairs that follow; a null field still gets its
    // pair, so the count is fixed.
    writer.byte(3);
    writer.byte(0);
    writer.writeRecord(record.name);
    writer.byte(1);
    writer.writeText(record.logo);
    writer.byte(2);
    writer.writeRecord(record.theme);
  }
}
