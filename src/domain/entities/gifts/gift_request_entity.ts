import type { RequestData } from '../../../data/models/gifts/gifts_requests';
import { GiftState } from '../../enum/gift_state';

// ISO 8601 date and time, a blank allowed in place of the "T", with an optional zone.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The day written in an ISO date-time as "yyyy-MM-dd"; a text with a zone is first brought to
 * UTC. Worked out by hand on UTC arithmetic because date parsers read a zone-less text in the
 * device's zone, and the device's zone must not move the day. "" when the text is not a date.
 */
export function requestDay(text: string | null): string {
  const m = text === null ? null : isoDateTime.exec(text.trim());
  if (!m) return '';
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    offsetMinutes = zone[0] === '-' ? -minutes : minutes;
  }
  const at = new Date(0);
  at.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  at.setUTCHours(Number(h), Number(mi) - offsetMinutes, Number(s), 0);
  if (Number.isNaN(at.getTime())) return '';
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1, 2)}-${pad(at.getUTCDate(), 2)}`;
}

/** One point request as the requests list shows it. */
export class GiftRequestEntity {
  constructor(
    /** The requested points as text ("null" when the server sent none). */
    readonly points: string,
    /** The name of the requested gift category. */
    readonly title: string,
    readonly statusLabel: string | null,
    /** "yyyy-MM-dd". */
    readonly date: string,
    /** Shown only for a rejected request. */
    readonly actionReason: string | null,
    readonly state: GiftState,
  ) {}

  static map(request: RequestData, state: GiftState): GiftRequestEntity {
    return new GiftRequestEntity(
      String(request.points),
      request.category?.name ?? '',
      request.statusLabel,
      requestDay(request.createdAt),
      request.actionReason,
      state,
    );
  }

  static empty(): GiftRequestEntity {
    return new GiftRequestEntity('', '', '', '', null, GiftState.NONE);
  }
}
