import { type BinaryReader, type BinaryWriter, FieldTable } from '../../db/binary';
import { TypeAdapter } from '../../db/type_adapter';
import { UserTheme } from './user_theme';

export class UserThemeAdapter extends TypeAdapter<UserTheme> {
  readonly typeId = 3;
  readonly type = UserTheme;

  read(reader: BinaryReader): UserTheme {
    const fields = FieldTable.read(reader);
    return new UserTheme({ primary: fields.text(0), secondary: fields.text(1) });
  }

  write(writer: BinaryWriter, record: UserTheme): void {
    writer.byte(2);
    writer.byte(0);
    writer.writeText(record.primary);
    writer.byte(1);
    writer.writeText(record.secondary);
  }
}
