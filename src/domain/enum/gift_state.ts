/** State of a point request; `NONE` in the empty request. */
export enum GiftState {
  ACCEPTED = 'ACCEPTED',
  PENDING = 'PENDING',
  REJECTED = 'REJECTED',
  NONE = 'NONE',
}
