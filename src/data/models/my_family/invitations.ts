// Reply of the family invitations the member has sent.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';

/**
 * One invitation within the reply. Its fields are plain values that may each be null, since a
 * missing key is not an error.
 */
export class Invitation {
  /**
   * Text, although `clientId`, `senderId` and `userId` are whole numbers; comparing it with one of
   * them needs a conversion first.
   */
  readonly id: string | null = null;
  readonly clientId: number | null = null;
  readonly mobile: string | null = null;
  readonly tenant: string | null = null;
  readonly code: string | null = null;
  /** 1 once the invitee has joined. */
  readonly isVerified: number | null = null;
  readonly relatedTo: number | null = null;
  readonly senderId: number | null = null;
  readonly senderType: string | null = null;
  /**
   * A number, not a boolean, like `isVerified`: a JSON `true` does not fit the whole-number
   * reader.
   */
  readonly isNotified: number | null = null;
  /**
   * The four times, from here to `updatedAt`, stay as the text the server sent; nothing here
   * parses them or checks their format.
   */
  readonly notifiedAt: string | null = null;
  readonly sentAt: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  readonly userId: number | null = null;
  readonly username: string | null = null;
  readonly name: string | null = null;
  readonly phone: string | null = null;

  /**
   * Copies the given fields over the null defaults, so `new Invitation()` gives an invitation with
   * every field null.
   */
  constructor(init: ModelInit<Invitation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Invitation {
    const r = JsonReader.of(json);
    return new Invitation({
      id: r.text('id'),
      clientId: r.int('client_id'),
      mobile: r.text('mobile'),
      tenant: r.text('tenant'),
      code: r.text('code'),
      isVerified: r.int('is_verified'),
      relatedTo: r.int('related_to'),
      senderId: r.int('sender_id'),
      senderType: r.text('sender_type'),
      isNotified: r.int('is_notified'),
      notifiedAt: r.text('notified_at'),
      sentAt: r.text('sent_at'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      userId: r.int('user_id'),
      username: r.text('username'),
      name: r.text('name'),
      phone: r.text('phone'),
    });
  }

  /**
   * Writes all eighteen keys in a fixed order, unset ones as null, with the same names that
   * `fromJson` reads.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['client_id', this.clientId],
      ['mobile', this.mobile],
      ['tenant', this.tenant],
      ['code', this.code],
      ['is_verified', this.isVerified],
      ['related_to', this.relatedTo],
      ['sender_id', this.senderId],
      ['sender_type', this.senderType],
      ['is_notified', this.isNotified],
      ['notified_at', this.notifiedAt],
      ['sent_at', this.sentAt],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['user_id', this.userId],
      ['username', this.username],
      ['name', this.name],
      ['phone', this.phone],
    ]);
  }
}

export class MyFamilyInvitations {
  readonly success: boolean | null = null;
  /**
   * Null means the reply had no list, while an empty list means it had one with no entries.
   * `toJson` relies on that difference.
   */
  readonly invitations: Invitation[] | null = null;
  readonly maxInvitationsCount: number | null = null;

  constructor(init: ModelInit<MyFamilyInvitations> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each entry goes through `Invitation.fromJson`, and an error there ends the decoding of the
   * whole reply. There is no `?? []`, so an absent list stays null.
   */
  static fromJson(json: JsonObject): MyFamilyInvitations {
    const r = JsonReader.of(json);
    return new MyFamilyInvitations({
      success: r.bool('success'),
      invitations: r.list('invitations', Invitation.fromJson),
      maxInvitationsCount: r.int('max_invitations_count'),
    });
  }

  toJson(): JsonObject {
    // `whenSet` gives no pair for a null list and one pair otherwise, and the spread puts it
    // between the two fixed keys. Null invitations thus give just `success` and
    // `max_invitations_count`, while an empty list is still written as `[]`.
    return jsonObject([
      ['success', this.success],
      ...whenSet('invitations', this.invitations),
      ['max_invitations_count', this.maxInvitationsCount],
    ]);
  }
}
