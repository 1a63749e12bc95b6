import { type BinaryReader, type BinaryWriter, FieldTable } from '../../db/binary';
import { TypeAdapter } from '../../db/type_adapter';
import { Client } from '../client/client';
import { User } from './user';

export class UserAdapter extends TypeAdapter<User> {
  readonly typeId = 0;
  readonly type = User;

  read(reader: BinaryReader): User {
    const fields = FieldTable.read(reader);
    return new User({
      userId: fields.text(0),
      key: fields.text(1),
      active: fields.int(2),
      deviceId: fields.text(3),
      secret: fields.text(4),
      client: fields.record(5, Client),
    });
  }

  write(writer: BinaryWriter, record: User): void {
    writer.byte(6);
    writer.byte(0);
    writer.writeText(record.userId);
    writer.byte(1);
    writer.writeText(record.key);
    writer.byte(2);
    writer.writeInt(record.active);
    writer.byte(3);
    writer.writeText(record.deviceId);
    writer.byte(4);
    writer.writeText(record.secret);
    writer.byte(5);
    writer.writeRecord(record.client);
  }
}
