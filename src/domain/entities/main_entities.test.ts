/*
 * Builds data-layer models by hand or from sample replies, passes them through the entities'
 * static `map` methods and compares what comes out. Many cases aim at the gaps: a null or missing
 * field may become an empty text, 0, the text "null" or a fallback address, and each entity has
 * its own choice pinned here. Expected addresses are built on two literal local bases, so these
 * cases hold only while the image helpers use the same ones. The client cases share the mutable
 * `colors` object, which is put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Client, Data, MainModel, Panels, Theme } from '../../data/models/main/main_model';
import { ClientDepartments, Regions, User } from '../../data/models/main/user';
import { Color, colors, resetColors } from '../../presentation/res/colors';
import { sampleReply } from '../../test/sample_replies';
import { ProgramType } from '../enum/program_type';
import { ClientInfoEntity, toColor } from './client_info_entity';
import { DataEntity, MainEntity } from './main_entity';
import { MainPageType } from './main_page_type';
import { RetailerEntity } from './retailer_entity';
import { UserDepartmentEntity } from './user_department_entity';
import { UserEntity } from './user_entity';
import { UserInfoEntity } from './user_info_entity';
import { UserRegionEntity } from './user_region_entity';

const cdn = 'http://127.0.0.1:8787/cdn';
const avatar = 'http://127.0.0.1:8787/avatar/';

/**
 * Ids run d1, d2 and so on in list order, so comparing ids alone shows both the grouping and the
 * order.
 */
const panelOf = (layout: string, count: number) =>
  new Panels({
    layout,
    data: Array.from({ length: count }, (_, i) => new Data({ id: `d${i + 1}` })),
  });

describe('MainEntity.map', () => {
  it('groups the collections pager two by two, the last alone', () => {
    const section = MainEntity.map(panelOf('collectionsSquareViewPager', 5));
    expect(section.pairs.map((pair) => pair.map((d) => d.id))).toEqual([
      ['d1', 'd2'],
      ['d3', 'd4'],
      ['d5'],
    ]);
    // A layout fills one of the two lists and leaves the other empty, so no item appears twice.
    expect(section.data).toEqual([]);
  });

  it('keeps every item in data for any other layout', () => {
    const section = MainEntity.map(panelOf('cards', 5));
    expect(section.data.map((d) => d.id)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
    expect(section.pairs).toEqual([]);
  });

  it('turns missing texts into empty ones', () => {
    expect(MainEntity.map(new Panels())).toEqual(new MainEntity());
    // The comparison above would still pass if `map` and the constructor's defaults changed
    // together; this one pins the texts themselves.
    expect(new MainEntity()).toMatchObject({ title: '', description: '', layout: '' });
  });

  it('maps every panel of both samples', () => {
    for (const lang of ['en', 'ar']) {
      const model = MainModel.fromJson(sampleReply(`main_${lang}`));
      const sections = model.panels.map((p) => MainEntity.map(p));
      const pager = sections.find((s) => s.layout === 'collectionsSquareViewPager')!;
      expect(pager.pairs.map((p) => p.length)).toEqual([2, 2, 1]);
      // An item without an image has the address "", which does not start with the base, so the
      // samples must give an image to each item that lands in `data`.
      expect(sections.every((s) => s.data.every((d) => d.image.startsWith(cdn)))).toBe(true);
    }
  });
});

describe('DataEntity.map', () => {
  it('fills the blanks: no address for no image, 0 for no count, "" for texts', () => {
    const item = DataEntity.map(new Data({ totalCount: null }));
    expect(item).toEqual(
      new DataEntity({ image: '', logo: '', totalCount: 0, id: '', percentage: '' }),
    );
  });

  it('puts the CDN base before image and logo paths', () => {
    // The paths bring their own leading slash: the base and "/a.jpg" are joined with nothing
    // between them.
    const item = DataEntity.map(new Data({ image: '/a.jpg', logo: '/l.png', percentage: '10%' }));
    expect([item.image, item.logo, item.percentage]).toEqual([
      `${cdn}/a.jpg`,
      `${cdn}/l.png`,
      '10%',
    ]);
  });
});

describe('UserInfoEntity.map', () => {
  // A null photo and an empty one both lead to the avatar address. The name is trimmed, then
  // percent-encoded, so "  Sara Ahmed " ends as "Sara%20Ahmed" and a slash or question mark in a
  // name cannot alter the address's path or query.
  it.each([
    ['a photo', { photo: '/u/1.jpg', name: 'Sara' }, `${cdn}/u/1.jpg`],
    ['no photo', { photo: null, name: '  Sara Ahmed ' }, `${avatar}Sara%20Ahmed`],
    ['an empty photo', { photo: '', name: 'سارة' }, `${avatar}${encodeURIComponent('سارة')}`],
    ['a name that is a path', { photo: '', name: '../x?y=1' }, `${avatar}..%2Fx%3Fy%3D1`],
    ['neither photo nor name', {}, avatar],
  ])('with %s', (_, fields, image) => {
    expect(UserInfoEntity.map(new User(fields)).image).toBe(image);
  });

  it('passes the profile on, nulls and the named arguments included', () => {
    const regions = [new UserRegionEntity('1', 'Central')];
    const entity = UserInfoEntity.map(User.fromJson(sampleReply('profile_en')), {
      pointsProgramName: 'Bravo programme',
      regions,
      departments: [],
      programType: ProgramType.OFFERS_WITH_TIMELINE,
    });
    expect(entity).toMatchObject({
      name: 'Sara Ahmed',
      pointsBalance: 1250.5,
      regionId: '2',
      departmentId: '11',
      pointsProgramName: 'Bravo programme',
      regions,
      programType: ProgramType.OFFERS_WITH_TIMELINE,
    });
    // A missing region id comes out as the four-letter text "null", while a missing e-mail stays a
    // real null, so the two need different checks.
    expect(UserInfoEntity.map(new User()).regionId).toBe('null');
    expect(UserInfoEntity.map(new User()).email).toBeNull();
  });

  // The balance keeps the format it was sent in: 150 sent as "150.0" shows "130.0" after spending
  // 20, but sent as "150" it shows "130". Nothing stops it at zero, as 12.5 less 20 gives "-7.5".
  it.each([
    ['150.0', 150, '150.0', '130.0'],
    ['150', 150, '150', '130'],
    ['12.5', 12.5, '12.5', '-7.5'],
  ])('shows a balance sent as %s the same way, after spending too', (text, value, shown, after) => {
    const entity = UserInfoEntity.map(new User({ pointsBalance: value, pointsBalanceText: text }));
    expect(entity.pointsBalanceText).toBe(shown);
    // Only the number is assigned; the text read next must follow it, so it cannot be a copy fixed
    // at mapping time.
    entity.pointsBalance! -= 20;
    expect(entity.pointsBalanceText).toBe(after);
  });

  it('compares and hashes by name, e-mail, phone, image, gender and balance only', () => {
    const base = { name: 'S', email: 'e', phone: 'p', photo: '/x', gender: 2, pointsBalance: 5 };
    const a = UserInfoEntity.map(new User({ ...base, regionId: '1' }));
    // Region and programme type differ from `a` on purpose: neither may affect equality or the
    // hash.
    const b = UserInfoEntity.map(new User({ ...base, regionId: '2' }), {
      programType: ProgramType.FAMILY_ACCOUNT,
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(UserInfoEntity.map(new User({ ...base, pointsBalance: 6 })))).toBe(false);
    // A spread copy has the same field values but is a plain object, not a `UserInfoEntity`, so it
    // is not equal.
    expect(a.equals({ ...a })).toBe(false);
  });
});

describe('regions and departments', () => {
  it('turn their numeric id into text', () => {
    expect(UserRegionEntity.map(new Regions({ id: 7, name: 'East', nameAr: 'x' }))).toEqual(
      new UserRegionEntity('7', 'East'),
    );
    expect(UserDepartmentEntity.map(new ClientDepartments({ name: 'HR' }))).toEqual(
      new UserDepartmentEntity('null', 'HR'),
    );
  });
});

describe('toColor', () => {
  // Six digits get full opacity, so 00c387 becomes 0xff00c387. With eight digits the first two are
  // the alpha, here 80. Letter case does not matter, and the leading "#" may be absent or doubled.
  it.each([
    ['#00C387', 0xff00c387],
    ['00c387', 0xff00c387],
    ['#8000C387', 0x8000c387],
    ['##00C387', 0xff00c387],
  ])('%s gives a colour', (text, value) => {
    expect(toColor(text)?.value).toBe(value);
  });

  // The three-digit short form is not expanded, and "#GGGGGG" has the right length but no hex
  // digits. `%j` prints the empty text as "" in the test's name.
  it.each(['#FFF', '', '#12345', '#GGGGGG', '#00C38'])('%j gives none', (text) => {
    expect(toColor(text)).toBeNull();
  });
});

describe('ClientInfoEntity.map', () => {
  // `colors` is shared module state; without the reset, the primary colour set in one case would
  // still be there for the next.
  afterEach(() => resetColors());

  it("takes the theme's primary colour and the logo's thumbnail", () => {
    const entity = ClientInfoEntity.map(
      new Client({ name: 'Norvic', logo: '/c/logo.png', theme: new Theme({ primary: '#112233' }) }),
    );
    expect(entity.name).toBe('Norvic');
    expect(entity.logo).toBe(`${cdn}/thumb/c/logo.png`);
    expect(entity.color.value).toBe(0xff112233);
  });

  it('falls back to what colour 12 holds now, and keeps "/thumb" without a logo', () => {
    // Set before mapping, to show that the fallback is read at the time of the call. An unreadable
    // primary ("#FFF") and a client with no theme both end up with it.
    colors.primary = new Color(0xff445566);
    const entity = ClientInfoEntity.map(new Client({ theme: new Theme({ primary: '#FFF' }) }));
    expect(entity.color.value).toBe(0xff445566);
    expect(entity.logo).toBe(`${cdn}/thumb`);
    expect(entity.name).toBe('');
    expect(ClientInfoEntity.map(new Client()).color.value).toBe(0xff445566);
  });
});

describe('UserEntity.map', () => {
  it.each([
    ['no user', null, '', 0],
    ['a user without client', { active: 1 }, '', 1],
    ['a user without active', { client: { name: { en: 'Norvic' } } }, 'Norvic', 0],
    ['a client name without English', { active: 0, client: { name: { en: null } } }, '', 0],
  ])('%s', (_, user, name, active) => {
    expect(UserEntity.map(user)).toEqual(new UserEntity(name, active));
  });
});

describe('RetailerEntity.retailer', () => {
  it('pairs a type with its data, positionally or by name', () => {
    // The first argument decides the form: an object is taken as named arguments, anything else as
    // the type itself. This relies on `MainPageType` values not being objects.
    const section = new MainEntity();
    expect(RetailerEntity.retailer(MainPageType.CARDS, { data: section })).toEqual(
      new RetailerEntity(MainPageType.CARDS, section),
    );
    expect(RetailerEntity.retailer({ type: MainPageType.NONE }).data).toBeUndefined();
    expect(RetailerEntity.retailer(MainPageType.ERROR).type).toBe(MainPageType.ERROR);
  });
});
