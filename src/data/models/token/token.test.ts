import { BinaryReader, BinaryWriter } from '../../db/binary';
import { TypeRegistry } from '../../db/type_adapter';
import { parseJsonObject, stringifyJson } from '../json/reader';
import { Token } from './token';
import { TokenAdapter } from './token_adapter';

describe('Token', () => {
  it('keeps no timestamp from a token reply, so none is stored either', () => {
    const token = Token.fromJson(parseJsonObject('{"token":"t","secret":"s"}'), 1700000000);
    expect(token).toEqual(new Token({ token: 't', secret: 's' }));

    const types = new TypeRegistry();
    types.register(new TokenAdapter());
    const writer = new BinaryWriter(types);
    writer.write(token);
    const bytes = writer.toBytes();
    expect([...bytes.subarray(-2)]).toEqual([2, 0]);
    expect((new BinaryReader(bytes, types).read() as Token).timestamp).toBeNull();
    expect(stringifyJson(token.toJson())).toBe('{"token":"t","secret":"s","timestamp":null}');
  });

  it('reads a stored timestamp as an integer, dropping a fraction', () => {
    const types = new TypeRegistry();
    types.register(new TokenAdapter());
    const seconds = new Uint8Array(8);
    new DataView(seconds.buffer).setFloat64(0, 12.75, true);
    const bytes = Uint8Array.from([36, 1, 2, 1, ...seconds]);
    expect((new BinaryReader(bytes, types).read() as Token).timestamp).toBe(12);
  });
});
