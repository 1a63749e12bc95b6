// Reply of the points transactions: one server-paged page of points movements and the balance.
import { JsonNumber, JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, numberAsSent, whenSet } from '../model_fields';
import { PagedList } from '../paged_list';
import { PointsBlock } from '../shared_blocks';

/** The member's points balance. */
export class Balance extends PointsBlock {
  /**
   * PointsBlock.fieldsOf collects the values and the inherited constructor receives them. The
   * method names Balance instead of using "this", because PointsTransactions.fromJson hands it
   * over as a bare function that is no longer tied to the class.
   */
  static fromJson(json: JsonObject): Balance {
    return new Balance(PointsBlock.fieldsOf(json));
  }
}

/** One points movement. */
export class Transaction {
  /**
   * Must arrive as a whole number: 7.5 throws DecodingError and is not rounded. The other fields
   * read with r.int go through the same reader.
   */
  readonly id: number | null = null;
  /**
   * A JsonNumber object, not a plain number: 12.5 is held with the text "12.5". Use its text for
   * display, and do not compare the object itself with a number.
   */
  readonly points: JsonNumber | null = null;
  readonly pointsRate: string | null = null;
  /** "u2u", "u2o", "bp2u" or "cashback". */
  readonly type: string | null = null;
  readonly clientId: number | null = null;
  readonly fromType: string | null = null;
  readonly fromId: number | null = null;
  readonly toType: string | null = null;
  readonly toId: number | null = null;
  readonly addedType: string | null = null;
  readonly addedBy: number | null = null;
  readonly processedType: string | null = null;
  /**
   * Text, although addedBy is a whole number, so the two cannot be compared with === before one is
   * converted.
   */
  readonly processedBy: string | null = null;
  readonly relatedToType: string | null = null;
  readonly relatedToId: number | null = null;
  readonly categoryId: string | null = null;
  readonly timelineStatus: number | null = null;
  readonly reason: string | null = null;
  readonly notes: string | null = null;
  readonly referenceNo: string | null = null;
  readonly approveDate: string | null = null;
  readonly data: string | null = null;
  readonly bill: string | null = null;
  readonly billIssuerId: string | null = null;
  readonly revision: number | null = null;
  readonly secret: string | null = null;
  readonly status: string | null = null;
  readonly deletedAt: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  /** 1 for points received; anything else for points given. */
  readonly transaction: number | null = null;
  readonly partnerType: string | null = null;
  readonly partnerId: number | null = null;
  readonly partnerName: string | null = null;
  readonly partnerImage: string | null = null;
  readonly statusLabel: string | null = null;
  readonly reasonLabel: string | null = null;
  readonly reasonType: string | null = null;
  readonly toName: string | null = null;
  readonly partnerExtraName: string | null = null;

  constructor(init: ModelInit<Transaction> = {}) {
    // Runs after the null initialisers above, so values in init win and fields that init leaves
    // out stay null. A key given as undefined would replace the null too, because Object.assign
    // copies it.
    Object.assign(this, init);
  }

  /**
   * Maps the snake_case keys to the camelCase fields. A new field needs three edits: its
   * declaration, this map and the pair list in toJson. If one of the last two is forgotten, the
   * value is lost on reading or on writing. Transactions.fromJson passes this method on unbound,
   * so its body must not rely on "this".
   */
  static fromJson(json: JsonObject): Transaction {
    const r = JsonReader.of(json);
    return new Transaction({
      id: r.int('id'),
      points: numberAsSent(r, 'points'),
      pointsRate: r.text('points_rate'),
      type: r.text('type'),
      clientId: r.int('client_id'),
      fromType: r.text('from_type'),
      fromId: r.int('from_id'),
      toType: r.text('to_type'),
      toId: r.int('to_id'),
      addedType: r.text('added_type'),
      addedBy: r.int('added_by'),
      processedType: r.text('processed_type'),
      processedBy: r.text('processed_by'),
      relatedToType: r.text('related_to_type'),
      relatedToId: r.int('related_to_id'),
      categoryId: r.text('category_id'),
      timelineStatus: r.int('timeline_status'),
      reason: r.text('reason'),
      notes: r.text('notes'),
      referenceNo: r.text('reference_no'),
      approveDate: r.text('approve_date'),
      data: r.text('data'),
      bill: r.text('bill'),
      billIssuerId: r.text('bill_issuer_id'),
      revision: r.int('revision'),
      secret: r.text('secret'),
      status: r.text('status'),
      deletedAt: r.text('deleted_at'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      transaction: r.int('transaction'),
      partnerType: r.text('partner_type'),
      partnerId: r.int('partner_id'),
      partnerName: r.text('partner_name'),
      partnerImage: r.text('partner_image'),
      statusLabel: r.text('status_label'),
      reasonLabel: r.text('reason_label'),
      reasonType: r.text('reason_type'),
      toName: r.text('to_name'),
      partnerExtraName: r.text('partner_extra_name'),
    });
  }

  /**
   * The order of the pairs is the order of the keys: counting from 0, "transaction" is key 30 and
   * "partner_extra_name" key 39. Plain pairs keep their key when the value is null, so a
   * Transaction read from an empty object still writes forty keys. The points go in as the
   * JsonNumber that was read, without a detour through a plain number.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['points', this.points],
      ['points_rate', this.pointsRate],
      ['type', this.type],
      ['client_id', this.clientId],
      ['from_type', this.fromType],
      ['from_id', this.fromId],
      ['to_type', this.toType],
      ['to_id', this.toId],
      ['added_type', this.addedType],
      ['added_by', this.addedBy],
      ['processed_type', this.processedType],
      ['processed_by', this.processedBy],
      ['related_to_type', this.relatedToType],
      ['related_to_id', this.relatedToId],
      ['category_id', this.categoryId],
      ['timeline_status', this.timelineStatus],
      ['reason', this.reason],
      ['notes', this.notes],
      ['reference_no', this.referenceNo],
      ['approve_date', this.approveDate],
      ['data', this.data],
      ['bill', this.bill],
      ['bill_issuer_id', this.billIssuerId],
      ['revision', this.revision],
      ['secret', this.secret],
      ['status', this.status],
      ['deleted_at', this.deletedAt],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['transaction', this.transaction],
      ['partner_type', this.partnerType],
      ['partner_id', this.partnerId],
      ['partner_name', this.partnerName],
      ['partner_image', this.partnerImage],
      ['status_label', this.statusLabel],
      ['reason_label', this.reasonLabel],
      ['reason_type', this.reasonType],
      ['to_name', this.toName],
      ['partner_extra_name', this.partnerExtraName],
    ]);
  }
}

/** One page of movements, in the server's paging form. */
export class Transactions extends PagedList<Transaction> {
  static fromJson(json: JsonObject): Transactions {
    // Rows pass one by one through Transaction.fromJson and keep the order sent, so ids 5 and 4
    // stay 5, 4. A page with "data":[] gives an empty list, while a page without that key gives
    // null; callers can tell "no movements" from "no rows sent".
    return new Transactions(PagedList.pageOf(json, Transaction.fromJson));
  }
}

export class PointsTransactions {
  /**
   * Null when the reply has no such block. A block that carries only paging numbers still gives a
   * Transactions object, whose data is null, so both levels need a null check.
   */
  readonly transactions: Transactions | null = null;
  readonly balance: Balance | null = null;

  constructor(init: ModelInit<PointsTransactions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PointsTransactions {
    const r = JsonReader.of(json);
    // The two blocks are read independently, so a reply with just one of them, or neither, still
    // gives a model.
    return new PointsTransactions({
      transactions: r.object('transactions', Transactions.fromJson),
      balance: r.object('balance', Balance.fromJson),
    });
  }

  toJson(): JsonObject {
    // whenSet gives a list of pairs, hence the spread. Whether a block's key appears is left to
    // that helper, unlike the plain pairs of Transaction, which are written even when null.
    return jsonObject([
      ...whenSet('transactions', this.transactions),
      ...whenSet('balance', this.balance),
    ]);
  }
}
