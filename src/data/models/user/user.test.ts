import { BinaryReader, BinaryWriter } from '../../db/binary';
import { TypeRegistry } from '../../db/type_adapter';
import { DecodingError, parseJsonObject, stringifyJson } from '../json/reader';
import { Client } from '../client/client';
import { ClientAdapter } from '../client/client_adapter';
import { TokenAdapter } from '../token/token_adapter';
import { UserName } from '../user_name/user_name';
import { UserNameAdapter } from '../user_name/user_name_adapter';
import { UserTheme } from '../user_theme/user_theme';
import { UserThemeAdapter } from '../user_theme/user_theme_adapter';
import { User } from './user';
import { UserAdapter } from './user_adapter';

function registry(): TypeRegistry {
  const types = new TypeRegistry();
  types.register(new UserAdapter());
  types.register(new ClientAdapter());
  types.register(new UserNameAdapter());
  types.register(new UserThemeAdapter());
  types.register(new TokenAdapter());
  return types;
}

const read = (bytes: number[]) => new BinaryReader(Uint8Array.from(bytes), registry()).read();
const text = (s: string) => [4, s.length, 0, 0, 0, ...[...s].map((c) => c.charCodeAt(0))];

describe('stored User', () => {
  it('reads a record of five fields with no client', () => {
    expect(read([32, 5, 0, ...text('u'), 1, ...text('k'), 2, 0, 3, ...text('d'), 4, 0])).toEqual(
      new User({ userId: 'u', key: 'k', deviceId: 'd' }),
    );
  });

  it('ignores field numbers it does not know and keeps the last of a repeated one', () => {
    expect(read([32, 3, 0, ...text('old'), 9, ...text('extra'), 0, ...text('new')])).toEqual(
      new User({ userId: 'new' }),
    );
  });

  it('reads a value of the wrong kind as a type error', () => {
    expect(() => read([32, 1, 2, ...text('1')])).toThrow(TypeError);
    expect(() => read([32, 1, 5, ...text('client')])).toThrow(TypeError);
  });

  it('round-trips a member carrying a client with name and theme', () => {
    const user = new User({
      userId: 'u',
      active: 1,
      client: new Client({
        name: new UserName({ en: 'Acme', ar: 'أكمي' }),
        logo: 'logo.png',
        theme: new UserTheme({ primary: '#112233' }),
      }),
    });
    const writer = new BinaryWriter(registry());
    writer.write(user);
    expect(new BinaryReader(writer.toBytes(), registry()).read()).toEqual(user);
  });

  it('fails to read a nested record whose type has no adapter', () => {
    expect(() => read([32, 1, 5, 32 + 7, 0])).toThrow('No adapter');
  });
});

describe('User.fromJson', () => {
  it('reads the sign-in reply; an absent "active" stays null', () => {
    const user = User.fromJson(
      parseJsonObject('{"user_id":"42","key":"k","device_id":"d","secret":"s","extra":1}'),
    );
    expect(user).toEqual(new User({ userId: '42', key: 'k', deviceId: 'd', secret: 's' }));
    expect(stringifyJson(user.toJson())).toBe(
      '{"user_id":"42","key":"k","active":null,"device_id":"d","secret":"s"}',
    );
  });

  it.each([['{"active":"1"}'], ['{"user_id":42}']])('rejects %s', (json) => {
    expect(() => User.fromJson(parseJsonObject(json))).toThrow(DecodingError);
  });
});

describe('adapters', () => {
  it('are equal by class and hash to their type id', () => {
    expect(new UserAdapter().equals(new UserAdapter())).toBe(true);
    expect(new UserAdapter().equals(new TokenAdapter())).toBe(false);
    expect([new UserAdapter().hashCode, new TokenAdapter().hashCode]).toEqual([0, 4]);
  });

  it('refuse a type id outside 0 to 223', () => {
    const adapter = Object.assign(new UserAdapter(), { typeId: 224 });
    expect(() => new TypeRegistry().register(adapter)).toThrow(RangeError);
  });
});

describe('stored Client.toJson', () => {
  it('writes name and theme only when set', () => {
    expect(stringifyJson(new Client({ logo: 'l' }).toJson())).toBe('{"logo":"l"}');
    const full = new Client({ name: new UserName({ en: 'a' }), theme: new UserTheme() });
    expect(stringifyJson(full.toJson())).toBe(
      '{"name":{"en":"a","ar":null},"logo":null,"theme":{"primary":null,"secondary":null}}',
    );
  });
});
