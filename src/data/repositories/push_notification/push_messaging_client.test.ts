/*
 * Checks that messageOf leaves the payload text under `data` on each platform: Android and web
 * keep the whole notification, iOS gives only its data entries, and an iOS notification without
 * data gives {}.
 */
import { describe, expect, it } from 'vitest';

import { messageOf } from './push_messaging_client';

describe('messageOf', () => {
  const payload = JSON.stringify({ type: 'retailer', data: '101' });
  const tapped = {
    id: 'm-1',
    title: 'New offer',
    data: { data: payload },
  };

  it.each([
    ['android', { ...tapped }],
    ['web', { ...tapped }],
    ['ios', { data: payload }],
  ])('on %s gives the payload text where the tap handler reads it', (platform, expected) => {
    expect(messageOf(tapped, platform)).toEqual(expected);
  });

  it('on iOS, a notification without data gives an empty message', () => {
    expect(messageOf({ id: 'm-2' }, 'ios')).toEqual({});
  });
});
