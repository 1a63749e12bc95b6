/**
 * The kind of programme the member's company booked: it decides the tabs, home sheets, menu
 * entries and timeline features.
 */
export enum ProgramType {
  OFFERS_ONLY = 'OFFERS_ONLY',
  TIMELINE_ONLY = 'TIMELINE_ONLY',
  OFFERS_WITH_TIMELINE = 'OFFERS_WITH_TIMELINE',
  OFFERS_WITH_TIMELINE_LIGHT = 'OFFERS_WITH_TIMELINE_LIGHT',
  FAMILY_ACCOUNT = 'FAMILY_ACCOUNT',
}
