/** Which content the request-points page shows. */
export enum RequestStates {
  /** The new-request form. */
  NEW_REQUEST = 'NEW_REQUEST',
  /** The member's own requests. */
  REQUEST = 'REQUEST',
}
