/*
 * Checks that main-page replies and member profiles decode into their models, and that clients and
 * panels write back with the expected keys. Bodies take two routes, parsed whole from text or read
 * through a streaming reader that builds panel items on the way; both must give equal models and
 * name the same failing path. Sample replies in English and Arabic cover full bodies, while short
 * inline bodies pin down nulls, number forms and refusals.
 */
import { describe, expect, it } from 'vitest';

import { sampleReply, sampleReplyText } from '../../../test/sample_replies';
import { JsonStreamReader } from '../json/json_stream';
import { asJsonObject, parseJsonObject, stringifyJson } from '../json/reader';
import { Client, Data, MainModel, Panels } from './main_model';
import { User } from './user';

const main = (body: string) => MainModel.fromJson(parseJsonObject(body));
/** The reply as the home reads it while it arrives: each panel item made its model at once. */
const mainAsRead = (body: string) => {
  // The row table is keyed by path, so the items under `panels.data` are decoded by
  // `Data.fromJson` inside the reader. `MainModel.fromJson` then meets finished `Data` models
  // where the text route gives it plain JSON objects.
  const reader = new JsonStreamReader({ rows: MainModel.rows });
  // The reader takes UTF-8 bytes, not a string; the whole body goes in as one chunk before `end`
  // hands over the result.
  reader.feed(new TextEncoder().encode(body));
  return MainModel.fromJson(asJsonObject(reader.end()));
};
const user = (body: string) => User.fromJson(parseJsonObject(body));

describe('MainModel.fromJson', () => {
  it.each(['en', 'ar'])('decodes the %s sample with every panel in order', (lang) => {
    const model = MainModel.fromJson(sampleReply(`main_${lang}`));
    const layouts = model.panels.map((p) => p.layout);
    expect(layouts.slice(0, 5)).toEqual([
      'categories',
      'categories_square',
      'cards',
      'retailer',
      'retailerCard',
    ]);
    // A set ignores order and repeats, so this fails when a layout goes missing or a new one
    // appears. `futureLayout` passes like the others because `layout` is read as plain text, with
    // no check against a list of names.
    expect(new Set(layouts)).toEqual(
      new Set([
        'categories',
        'categories_square',
        'cards',
        'retailer',
        'retailerCard',
        'horizontalList',
        'retailersViewPager',
        'retailers_wide',
        'retailers_dots',
        'horizontalSquareList',
        'collection',
        'collections_wide',
        'collections_square',
        'collectionsSquareViewPager',
        'adBanner',
        'advertisement_wide',
        'futureLayout',
      ]),
    );
    expect(model.user?.template?.timeline).toBe(true);
    expect(model.user?.pointsBalanceText).toBe('1250.5');
    expect(model.client?.theme?.primary).toMatch(/^#/);
    expect(model.pointsData?.pointsProgramEn).toBe('Bravo programme');
    expect(model.exclusives.length).toBeGreaterThan(0);
  });

  it('gives empty lists without panels or exclusives, and skips null panels', () => {
    const bare = main('{}');
    expect(bare.panels).toEqual([]);
    expect(bare.exclusives).toEqual([]);
    expect(bare.user).toBeNull();
    expect(bare.client).toBeNull();
    expect(bare.pointsData).toBeNull();

    // The null entry is dropped, so the `cards` panel becomes `panels[0]`. It has no `data` key
    // and still gets an empty list.
    const model = main('{"panels":[null,{"layout":"cards"}],"exclusives":null}');
    expect(model.panels.map((p) => p.layout)).toEqual(['cards']);
    expect(model.panels[0].data).toEqual([]);
    expect(model.exclusives).toEqual([]);
  });

  it.each([
    ['panels that are an object', '{"panels":{}}', 'panels: expected a list, got object'],
    ['a panel title that is a number', '{"panels":[{"title":1}]}', 'panels[0].title'],
    [
      'an item count with a fraction',
      '{"panels":[{"data":[{"total_count":2.5}]}]}',
      'panels[0].data[0].total_count',
    ],
    ['an item id that is a number', '{"panels":[{"data":[{"id":101}]}]}', 'panels[0].data[0].id'],
    ['a theme that is a text', '{"client":{"theme":"#fff"}}', 'client.theme'],
    ['a flag that is a number', '{"user":{"template":{"timeline":1}}}', 'user.template.timeline'],
    ['a list that is an object', '{"user":{"regions":{"id":1}}}', 'user.regions'],
  ])('refuses %s, naming where', (_, body, where) => {
    // `toThrow` with a string passes when the message contains it, so a row can give just the
    // path, such as `client.theme`.
    expect(() => main(body)).toThrow(where);
    // `Data.fromJson` decodes one item without knowing its place, yet the streaming route must
    // also report the full path, as in `panels[0].data[0].id`.
    expect(() => mainAsRead(body)).toThrow(where);
  });

  it.each(['en', 'ar'])('reads the %s sample as it arrives just as from its text', (lang) => {
    const text = sampleReplyText(`main_${lang}`);
    expect(mainAsRead(text)).toEqual(main(text));
  });

  it('reads a whole number written 7.0 as an integer and skips null items', () => {
    // 7.0 has no fractional part and becomes 7, while the 2.5 above is refused. The null between
    // the two items vanishes, so three entries give two models.
    const panel = Panels.fromJson(
      parseJsonObject('{"data":[{"total_count":7.0,"offers":3},null,{"id":"b"}]}'),
    );
    expect(panel.data.map((d) => [d.totalCount, d.offers, d.id])).toEqual([
      [7, 3, null],
      [null, null, 'b'],
    ]);
  });
});

describe('User.fromJson', () => {
  it.each([
    ['a number', '{"region_id":7,"department_id":11}', '7', '11'],
    ['a text', '{"region_id":"r7","department_id":"d11"}', 'r7', 'd11'],
    ['absent', '{}', 'null', 'null'],
    ['null', '{"region_id":null,"department_id":null}', 'null', 'null'],
  ])('keeps the ids of %s as text', (_, body, region, department) => {
    const u = user(body);
    // A JSON null and a missing key end as the same text, so code that looks for an unset id must
    // compare with `'null'`; a real null check never matches.
    expect([u.regionId, u.departmentId]).toEqual([region, department]);
  });

  it('keeps the balance as a number and its text as sent', () => {
    // One key feeds both fields. A JavaScript number cannot tell 150.0 from 150, so the sent
    // spelling survives in the text field alone.
    expect([
      user('{"points_balance":150.0}').pointsBalance,
      user('{"points_balance":150.0}').pointsBalanceText,
    ]).toEqual([150, '150.0']);
    expect(user('{"points_balance":150}').pointsBalanceText).toBe('150');
    // Unlike the ids, the balance must be a JSON number; a quoted one is refused.
    expect(() => user('{"points_balance":"150"}')).toThrow('points_balance');
  });

  it('leaves absent lists and template null, keeps list order', () => {
    // An absent list stays null here, whereas `panels` and `exclusives` of the main model become
    // empty lists.
    const bare = user('{}');
    expect([bare.clientDepartments, bare.regions, bare.template]).toEqual([null, null, null]);
    const u = user('{"client_departments":[{"id":12,"name":"B"},{"id":11,"name":"A"}]}');
    expect(u.clientDepartments!.map((d) => d.id)).toEqual([12, 11]);
  });

  it('decodes the profile samples', () => {
    expect(User.fromJson(sampleReply('profile_en')).regions!.map((r) => r.nameEn)).toEqual([
      'Central',
      'Eastern',
      'Western',
    ]);
    expect(User.fromJson(sampleReply('profile_ar')).name).toBe('سارة أحمد');
  });
});

describe('toJson', () => {
  it('writes a client without its theme, and a panel with its items, keys in order', () => {
    const client = Client.fromJson(
      parseJsonObject('{"name":"N","logo":"/l.png","theme":{"primary":"#fff"},"programs":"p"}'),
    );
    expect(stringifyJson(client.toJson())).toBe('{"name":"N","logo":"/l.png","programs":"p"}');

    // Holds all twelve keys in the order `Data.toJson` writes them, nulls included, so the output
    // can be compared with this text exactly.
    const item =
      '{"id":"1","name":null,"title":null,"description":null,"button_title":null,' +
      '"button_description":null,"type":null,"image":null,"percentage":"10%","logo":null,' +
      '"total_count":2,"offers":null}';
    expect(stringifyJson(Data.fromJson(parseJsonObject(item)).toJson())).toBe(item);
    const panel = Panels.fromJson(parseJsonObject(`{"layout":"cards","data":[${item}]}`));
    // The panel came without `type`, `title` and `description`; they are written as nulls, not
    // left out.
    expect(stringifyJson(panel.toJson())).toBe(
      `{"type":null,"title":null,"description":null,"layout":"cards","data":[${item}]}`,
    );
  });
});
