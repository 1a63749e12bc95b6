/** Rows of the timeline list. */
export enum TimelineType {
  BRAVO_POST = 'BRAVO_POST',
  BRAVO_SPACER = 'BRAVO_SPACER',
  BRAVO_ACTIVE_USERS = 'BRAVO_ACTIVE_USERS',
}
