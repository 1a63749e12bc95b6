/*
 * Decodes small JSON bodies through the model and then maps them, so reading and mapping are
 * checked together.
 */
import { describe, expect, it } from 'vitest';

import { parseJsonObject } from '../../../data/models/json/reader';
import { Invitation } from '../../../data/models/my_family/invitations';
import { InvitationEntity } from './invitation_entity';

const invitation = (body: string) =>
  InvitationEntity.map(Invitation.fromJson(parseJsonObject(body)));

describe('family invitation', () => {
  // The mapping compares with exactly 1, so 2 gives false although a plain truthiness test would
  // accept it.
  it.each([
    ['1', true],
    ['2', false],
    ['0', false],
    ['null', false],
  ])('is verified for "is_verified" %s: %s', (value, verified) => {
    expect(invitation(`{"is_verified":${value}}`).isVerified).toBe(verified);
  });

  it('gives the invitee\'s user id as text, "null" before they joined', () => {
    expect(invitation('{"id":"31","user_id":58,"name":"Nora","mobile":"0551"}')).toEqual(
      new InvitationEntity('31', 'Nora', '0551', false, '58'),
    );
    expect(invitation('{"id":"33"}').userId).toBe('null');
  });
});
