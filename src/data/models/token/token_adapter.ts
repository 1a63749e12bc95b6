import { type BinaryReader, type BinaryWriter, FieldTable } from '../../db/binary';
import { TypeAdapter } from '../../db/type_adapter';
import { Token } from './token';

export class TokenAdapter extends TypeAdapter<Token> {
  readonly typeId = 4;
  readonly type = Token;

  read(reader: BinaryReader): Token {
    const fields = FieldTable.read(reader);
    return new Token({ token: fields.text(0), secret: fields.text(1), timestamp: fields.int(2) });
  }

  write(writer: BinaryWriter, record: Token): void {
    writer.byte(3);
    writer.byte(0);
    writer.writeText(record.token);
    writer.byte(1);
    writer.writeText(record.secret);
    writer.byte(2);
    writer.writeInt(record.timestamp);
  }
}
