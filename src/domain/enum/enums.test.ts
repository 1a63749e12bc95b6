/*
 * Pins down enumeration members that other code depends on by name, and the defaults of a menu
 * separator, so that adding, removing or renaming one of the listed members fails here.
 */
import { describe, expect, it } from 'vitest';

import { MainPageType } from '../entities/main_page_type';
import { MoreEntity } from '../entities/more_entity';
import { OfferType } from '../entities/offer/offer_type';
import { RetailerDetailCategoryType } from './category_type';
import { MoreMenuType } from './more_menu_type';
import { PointsTransactionType } from './points_transaction_type';
import { ShowRedeemType } from './show_redeem_type';

describe('enumerations', () => {
  it.each([
    [ShowRedeemType, ['Offer', 'Voucher']],
    [RetailerDetailCategoryType, ['CATEGORY']],
    [OfferType, ['qr', 'voucher', 'uniquePromo', 'promo']],
    [PointsTransactionType, ['u2u', 'u2o', 'bp2u', 'cashback']],
  ])('%o has exactly the members the server words and screens use', (enumeration, members) => {
    // String enumerations have no reverse entries, so the keys are just the member names. They
    // come in declaration order, which this comparison therefore fixes too.
    expect(Object.keys(enumeration)).toEqual(members);
  });

  it('has the 22 kinds of home row, each its own member', () => {
    const members = Object.values(MainPageType);
    expect(members).toHaveLength(22);
    // A set drops duplicates, so two members sharing one text would make it smaller than 22.
    expect(new Set(members).size).toBe(22);
  });

  it('a menu separator is a SPACER row with an empty name', () => {
    // The name is left out here to exercise its default.
    const spacer = new MoreEntity(MoreMenuType.SPACER);
    expect([spacer.type, spacer.name]).toEqual([MoreMenuType.SPACER, '']);
  });
});
