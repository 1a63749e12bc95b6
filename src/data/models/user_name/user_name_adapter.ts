import { type BinaryReader, type BinaryWriter, FieldTable } from '../../db/binary';
import { TypeAdapter } from '../../db/type_adapter';
import { UserName } from './user_name';

export class UserNameAdapter extends TypeAdapter<UserName> {
  readonly typeId = 2;
  readonly type = UserName;

  read(reader: BinaryReader): UserName {
    const fields = FieldTable.read(reader);
    return new UserName({ en: fields.text(0), ar: fields.text(1) });
  }

  write(writer: BinaryWriter, record: UserName): void {
    writer.byte(2);
    writer.byte(0);
    writer.writeText(record.en);
    writer.byte(1);
    writer.writeText(record.ar);
  }
}
