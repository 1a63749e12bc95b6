/*
 * Checks that the family invitations keep their sent order, that a null list stays unset, and that
 * one badly typed id fails the whole reply.
 */
import { describe, expect, it } from 'vitest';

import { DecodingError, parseJsonObject } from '../json/reader';
import { MyFamilyInvitations } from './invitations';

const family = (body: string) => MyFamilyInvitations.fromJson(parseJsonObject(body));

describe('family invitations', () => {
  it('reads the invitations in order, an absent or null list as unset', () => {
    const model = family(
      '{"success":true,"invitations":[{"id":"2"},{"id":"1"}],"max_invitations_count":3}',
    );
    expect(model.invitations?.map((i) => i.id)).toEqual(['2', '1']);
    expect(model.maxInvitationsCount).toBe(3);
    expect(family('{"invitations":null}').invitations).toBeNull();
  });

  // The id 31 is a JSON number where text is required; the error comes out of the outer
  // `fromJson`.
  it('fails the whole reply on an invitation id sent as a number', () => {
    expect(() => family('{"invitations":[{"id":31}]}')).toThrow(DecodingError);
  });
});
