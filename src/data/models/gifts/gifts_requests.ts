// Reply of the member's gift requests: one server-paged page of requests and the balance.
import { JsonObject, type JsonValue, JsonReader, jsonObject, real } from '../json/reader';
import { anyValue, type ModelInit, whenSet } from '../model_fields';
import { PagedList } from '../paged_list';
import { PointsBlock } from '../shared_blocks';

/** The member's points balance, as the gift-requests reply carries it. */
export class Balance extends PointsBlock {
  /**
   * The shared block reads the fields, and wrapping them here makes the result a Balance and not a
   * plain PointsBlock.
   */
  static fromJson(json: JsonObject): Balance {
    return new Balance(PointsBlock.fieldsOf(json));
  }
}

/** A file attached to a request. */
export class Attachments {
  /**
   * Unlike the class of the same name among the exclusive offers, this one has a numeric id and
   * points back to its request. Check the import path when using either.
   */
  readonly id: number | null = null;
  readonly giftUsersRequestId: number | null = null;
  readonly attachment: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;

  /**
   * Object.assign makes a shallow copy over the null defaults, so a partial init such as { id: 9 }
   * is valid and leaves the other four null.
   */
  constructor(init: ModelInit<Attachments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Attachments {
    const r = JsonReader.of(json);
    return new Attachments({
      id: r.int('id'),
      giftUsersRequestId: r.int('gift_users_request_id'),
      attachment: r.text('attachment'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['gift_users_request_id', this.giftUsersRequestId],
      ['attachment', this.attachment],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The gift category of a request. */
export class Category {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly rewardsClientId: number | null = null;
  /** Held as a real: 50 is written back as 50.0. */
  readonly points: number | null = null;
  /**
   * A text, although points beside it is a number; convert it before calculating with the two.
   */
  readonly pointsRate: string | null = null;
  readonly status: number | null = null;
  readonly addedBy: number | null = null;
  readonly addedType: string | null = null;
  readonly approval: string | null = null;
  /**
   * A text here but a number in UserGift. The default is the four-letter text 'null', matching
   * what textForm gives for an absent key, so neither a === null test nor ?? catches a missing
   * value; compare with 'null'.
   */
  readonly isApproved: string = 'null';
  readonly creditSource: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  /**
   * May hold a text: a request can still show a category that has since been deleted.
   */
  readonly deletedAt: string | null = null;

  constructor(init: ModelInit<Category> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads the same keys as UserGift under different rules. Here points must be a JSON number, so
   * "50" in quotes throws, while is_approved is accepted as a number or a text.
   * {"id":3,"deleted_at":"2021-01-01"} decodes here but is rejected by UserGift.
   */
  static fromJson(json: JsonObject): Category {
    const r = JsonReader.of(json);
    return new Category({
      id: r.int('id'),
      name: r.text('name'),
      rewardsClientId: r.int('rewards_client_id'),
      points: r.double('points'),
      pointsRate: r.text('points_rate'),
      status: r.int('status'),
      addedBy: r.int('added_by'),
      addedType: r.text('added_type'),
      approval: r.text('approval'),
      isApproved: r.textForm('is_approved'),
      creditSource: r.text('credit_source'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deletedAt: r.text('deleted_at'),
    });
  }

  /**
   * Writing back does not restore each JSON kind. An is_approved read as the number 1 is held as
   * '1' and leaves as a text, and an absent one leaves as the text "null".
   */
  toJson(): JsonObject {
    // points needs the real wrapper because JavaScript does not tell 50 from 50.0; passed bare, it
    // would lose its decimal form.
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['rewards_client_id', this.rewardsClientId],
      ['points', real(this.points)],
      ['points_rate', this.pointsRate],
      ['status', this.status],
      ['added_by', this.addedBy],
      ['added_type', this.addedType],
      ['approval', this.approval],
      ['is_approved', this.isApproved],
      ['credit_source', this.creditSource],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['deleted_at', this.deletedAt],
    ]);
  }
}

/** The member who made a request. */
export class User {
  readonly id: number | null = null;
  readonly clientId: number | null = null;
  readonly tenant: string | null = null;
  readonly name: string | null = null;
  readonly username: string | null = null;
  readonly authKey: string | null = null;
  readonly photo: string | null = null;
  /**
   * A numeric code, like method, active, status and firstLogin below. None is turned into a
   * boolean, so 0 and null stay distinct: null means the reply gave no value.
   */
  readonly gender: number | null = null;
  readonly phone: string | null = null;
  readonly city: string | null = null;
  readonly email: string | null = null;
  readonly occupation: string | null = null;
  readonly settings: string | null = null;
  readonly method: number | null = null;
  readonly active: number | null = null;
  readonly status: number | null = null;
  readonly version: number | null = null;
  readonly passwordVersion: number | null = null;
  readonly reference: string | null = null;
  readonly adminId: number | null = null;
  /**
   * The one field here with no fixed kind. A number, a text or an object all decode, so narrow the
   * type before using it as an id.
   */
  readonly parentId: JsonValue = null;
  readonly birthday: string | null = null;
  readonly joiningDate: string | null = null;
  readonly jobTitle: string | null = null;
  readonly departmentId: number | null = null;
  /**
   * A text, unlike the whole-number points of a request, so comparing two of these with < compares
   * characters: "100" sorts before "50".
   */
  readonly currentBalance: string | null = null;
  readonly firstLogin: number | null = null;
  readonly clientIdentifier: string | null = null;
  readonly rememberToken: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  readonly deletedAt: string | null = null;
  readonly emailVerifiedAt: string | null = null;

  constructor(init: ModelInit<User> = {}) {
    Object.assign(this, init);
  }

  /**
   * The ids are read as numbers, so a quoted "id":"15" does not fit here, although the members of
   * a pool carry theirs as text. An error in this object fails the request that holds it, and with
   * it the page.
   */
  static fromJson(json: JsonObject): User {
    const r = JsonReader.of(json);
    return new User({
      id: r.int('id'),
      clientId: r.int('client_id'),
      tenant: r.text('tenant'),
      name: r.text('name'),
      username: r.text('username'),
      authKey: r.text('auth_key'),
      photo: r.text('photo'),
      gender: r.int('gender'),
      phone: r.text('phone'),
      city: r.text('city'),
      email: r.text('email'),
      occupation: r.text('occupation'),
      settings: r.text('settings'),
      method: r.int('method'),
      active: r.int('active'),
      status: r.int('status'),
      version: r.int('version'),
      passwordVersion: r.int('password_version'),
      reference: r.text('reference'),
      adminId: r.int('admin_id'),
      parentId: anyValue(r, 'parent_id'),
      birthday: r.text('birthday'),
      joiningDate: r.text('joining_date'),
      jobTitle: r.text('job_title'),
      departmentId: r.int('department_id'),
      currentBalance: r.text('current_balance'),
      firstLogin: r.int('first_login'),
      clientIdentifier: r.text('client_identifier'),
      rememberToken: r.text('remember_token'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deletedAt: r.text('deleted_at'),
      emailVerifiedAt: r.text('email_verified_at'),
    });
  }

  /**
   * The pairs mirror the reading order above and include the null ones. parent_id goes back
   * exactly as it was held.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['client_id', this.clientId],
      ['tenant', this.tenant],
      ['name', this.name],
      ['username', this.username],
      ['auth_key', this.authKey],
      ['photo', this.photo],
      ['gender', this.gender],
      ['phone', this.phone],
      ['city', this.city],
      ['email', this.email],
      ['occupation', this.occupation],
      ['settings', this.settings],
      ['method', this.method],
      ['active', this.active],
      ['status', this.status],
      ['version', this.version],
      ['password_version', this.passwordVersion],
      ['reference', this.reference],
      ['admin_id', this.adminId],
      ['parent_id', this.parentId],
      ['birthday', this.birthday],
      ['joining_date', this.joiningDate],
      ['job_title', this.jobTitle],
      ['department_id', this.departmentId],
      ['current_balance', this.currentBalance],
      ['first_login', this.firstLogin],
      ['client_identifier', this.clientIdentifier],
      ['remember_token', this.rememberToken],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['deleted_at', this.deletedAt],
      ['email_verified_at', this.emailVerifiedAt],
    ]);
  }
}

/** One gift request. */
export class RequestData {
  readonly id: number | null = null;
  readonly userId: number | null = null;
  readonly rewardsClientId: number | null = null;
  readonly categoryId: number | null = null;
  readonly poolId: number | null = null;
  /**
   * Read as an integer, while the points of the category inside the same request are a real. With
   * 50 in both, this one is written back as 50 and the category's as 50.0.
   */
  readonly points: number | null = null;
  readonly pointsRate: string | null = null;
  readonly actionReason: string | null = null;
  /** "waiting_admin_approve", "waiting_pool_manager_approve", "rejected_by_admin", ... */
  readonly status: string | null = null;
  readonly statusLog: string | null = null;
  readonly requestedBy: number | null = null;
  readonly requestedType: string | null = null;
  /**
   * Separate from the attachments list below: a single text under its own key. Neither is derived
   * from the other, so a request may have one, both or none.
   */
  readonly attachment: string | null = null;
  /**
   * A plain text, not to be confused with the page's own data, which is the array of these
   * requests.
   */
  readonly data: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  /**
   * Null when the key is absent, so use ?. or a fallback before indexing.
   */
  readonly attachments: Attachments[] | null = null;
  readonly statusLabel: string | null = null;
  readonly user: User | null = null;
  /**
   * Null is a normal value: a request of {"id":2} decodes with no category. categoryId is read
   * from its own key, so it is not filled in from this object or checked against it.
   */
  readonly category: Category | null = null;
  readonly transaction: string | null = null;

  constructor(init: ModelInit<RequestData> = {}) {
    Object.assign(this, init);
  }

  /**
   * The nested readers run while the argument object is being built, so the constructor is reached
   * only when the attachments, user and category have all decoded. No half-filled request can come
   * out.
   */
  static fromJson(json: JsonObject): RequestData {
    const r = JsonReader.of(json);
    return new RequestData({
      id: r.int('id'),
      userId: r.int('user_id'),
      rewardsClientId: r.int('rewards_client_id'),
      categoryId: r.int('category_id'),
      poolId: r.int('pool_id'),
      points: r.int('points'),
      pointsRate: r.text('points_rate'),
      actionReason: r.text('action_reason'),
      status: r.text('status'),
      statusLog: r.text('status_log'),
      requestedBy: r.int('requested_by'),
      requestedType: r.text('requested_type'),
      attachment: r.text('attachment'),
      data: r.text('data'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      attachments: r.list('attachments', Attachments.fromJson),
      statusLabel: r.text('status_label'),
      user: r.object('user', User.fromJson),
      category: r.object('category', Category.fromJson),
      transaction: r.text('transaction'),
    });
  }

  /**
   * Three entries are spread from whenSet because they hold models or lists of models; the rest
   * are plain values that jsonObject takes as pairs.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['user_id', this.userId],
      ['rewards_client_id', this.rewardsClientId],
      ['category_id', this.categoryId],
      ['pool_id', this.poolId],
      ['points', this.points],
      ['points_rate', this.pointsRate],
      ['action_reason', this.actionReason],
      ['status', this.status],
      ['status_log', this.statusLog],
      ['requested_by', this.requestedBy],
      ['requested_type', this.requestedType],
      ['attachment', this.attachment],
      ['data', this.data],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ...whenSet('attachments', this.attachments),
      ['status_label', this.statusLabel],
      ...whenSet('user', this.user),
      ...whenSet('category', this.category),
      ['transaction', this.transaction],
    ]);
  }
}

/** One page of requests, in the server's paging form. */
export class Requests extends PagedList<RequestData> {
  /**
   * pageOf reads the paging fields and applies RequestData.fromJson to each element of "data",
   * keeping their order. The inherited constructor takes the result, so this class must not
   * redeclare those fields with initialisers, which would run later and clear them.
   */
  static fromJson(json: JsonObject): Requests {
    return new Requests(PagedList.pageOf(json, RequestData.fromJson));
  }
}

/**
 * The outer object of the reply, with the page nested one level below it. For
 * {"requests":{"current_page":1,"last_page":2,"data":[{"id":1},{"id":2}]}} the ids are at
 * requests.data and the page number at requests.currentPage, so each step on the way needs a null
 * check.
 */
export class GiftsRequests {
  readonly requests: Requests | null = null;
  /**
   * Belongs to the whole reply and not to the page, and may be null while requests is set.
   */
  readonly balance: Balance | null = null;

  constructor(init: ModelInit<GiftsRequests> = {}) {
    Object.assign(this, init);
  }

  /**
   * The two parts are read one after the other and either can throw, so a faulty balance also
   * costs the caller a valid page.
   */
  static fromJson(json: JsonObject): GiftsRequests {
    const r = JsonReader.of(json);
    return new GiftsRequests({
      requests: r.object('requests', Requests.fromJson),
      balance: r.object('balance', Balance.fromJson),
    });
  }

  toJson(): JsonObject {
    // Both entries go through whenSet, and "requests" comes first.
    return jsonObject([...whenSet('requests', this.requests), ...whenSet('balance', this.balance)]);
  }
}
