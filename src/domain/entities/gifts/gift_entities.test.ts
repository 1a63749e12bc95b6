/*
 * Checks how gift, pool and point-request replies become the entities of the gifts screens, with
 * attention to what a missing field turns into. The last table tests requestDay alone, since the
 * date shown on a request row comes from it.
 */
import { describe, expect, it } from 'vitest';

import { Pools } from '../../../data/models/gifts/gifts_data';
import { RequestData } from '../../../data/models/gifts/gifts_requests';
import { Users } from '../../../data/models/gifts/pool_data';
import { UserGift } from '../../../data/models/gifts/user_gift';
import { parseJsonObject } from '../../../data/models/json/reader';
import { GiftState } from '../../enum/gift_state';
import { GiftEntity } from './gift_entity';
import { GiftRequestEntity, requestDay } from './gift_request_entity';
import { PoolEntity } from './pool_entity';
import { PoolUserEntity } from './pool_user_entity';

const json = parseJsonObject;

describe('gift and pool entities', () => {
  it('writes the gift id and points as text, "null" when missing', () => {
    expect(GiftEntity.map(UserGift.fromJson(json('{"id":-1,"name":"Other","points":0}')))).toEqual(
      new GiftEntity('-1', 'Other', '0'),
    );
    // The two "null" texts arise in different places: map applies String() to the id, while the
    // points are already text in the model. The name stays a real null.
    expect(GiftEntity.map(UserGift.fromJson(json('{}')))).toEqual(
      new GiftEntity('null', null, 'null'),
    );
  });

  it('identifies a pool by its hashed id', () => {
    // The numeric pool_id of 7 is sent along to show that it does not end up in the entity.
    const pool = Pools.fromJson(json('{"pool_id":7,"hashed_pool_id":"a1b2","name":"Finance"}'));
    expect(PoolEntity.map(pool)).toEqual(new PoolEntity('a1b2', 'Finance'));
    expect(PoolUserEntity.map(Users.fromJson(json('{"id":"15","name":"Huda"}')))).toEqual(
      new PoolUserEntity('15', 'Huda'),
    );
  });
});

describe('gift request row', () => {
  it('takes its title from the category and its date from "created_at"', () => {
    const request = RequestData.fromJson(
      json(
        '{"points":500,"status_label":"Rejected","action_reason":"No invoice",' +
          '"created_at":"2021-03-04 23:10:00","category":{"name":"Bonus"}}',
      ),
    );
    // The state comes from the caller; the status label is merely copied and does not decide it.
    expect(GiftRequestEntity.map(request, GiftState.REJECTED)).toEqual(
      new GiftRequestEntity(
        '500',
        'Bonus',
        'Rejected',
        '2021-03-04',
        'No invoice',
        GiftState.REJECTED,
      ),
    );
  });

  it('still makes a row when the category and the date are missing', () => {
    expect(GiftRequestEntity.map(RequestData.fromJson(json('{}')), GiftState.ACCEPTED)).toEqual(
      new GiftRequestEntity('null', '', null, '', null, GiftState.ACCEPTED),
    );
  });

  it('is blank with state NONE when empty', () => {
    expect(GiftRequestEntity.empty()).toEqual(
      new GiftRequestEntity('', '', '', '', null, GiftState.NONE),
    );
  });

  // A zone shifts the time to UTC before the day is cut off: 01:10 at +03:00 is 22:10 on the 3rd,
  // and 22:30 at -02:00 is 00:30 on the 5th. Without a zone the written day stays. Year 0099
  // guards against date functions that read 99 as 1999, and against losing the leading zeros.
  it.each([
    ['2021-03-04 23:10:00', '2021-03-04'],
    ['2021-03-04T23:10:00', '2021-03-04'],
    ['2021-03-04T23:10:00Z', '2021-03-04'],
    ['2021-03-04T23:10:00.123456Z', '2021-03-04'],
    ['2021-03-04T01:10:00+03:00', '2021-03-03'],
    ['2021-03-04T22:30:00-02:00', '2021-03-05'],
    ['2021-03-04', '2021-03-04'],
    ['0099-01-02 00:00:00', '0099-01-02'],
    ['yesterday', ''],
    ['', ''],
    [null, ''],
  ])('prints the day of %s as "%s"', (text, day) => {
    expect(requestDay(text)).toBe(day);
  });
});
