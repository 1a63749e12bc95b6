import type { TimelineType } from '../enum/timeline_type';

/**
 * One row of the timeline; its type says what `data` holds: a post (`PostEntity`) for
 * `BRAVO_POST`, the list of `ActiveUserEntity` for `BRAVO_ACTIVE_USERS`, nothing read for a spacer.
 */
export class TimelineEntity {
  constructor(
    readonly type: TimelineType,
    readonly data: unknown,
  ) {}

  static map(data: unknown, type: TimelineType): TimelineEntity {
    return new TimelineEntity(type, data);
  }
}
