/**
 * Entries of the drawer menu; `SPACER` is the separator row. `DEPARTMENT_MANAGEMENT` has an icon
 * but is never put into the menu.
 */
export enum MoreMenuType {
  PROCESSES = 'PROCESSES',
  FAVORITE = 'FAVORITE',
  ALERTS = 'ALERTS',
  MY_FAMILY = 'MY_FAMILY',
  CONNECT_WITH_US = 'CONNECT_WITH_US',
  SUGGEST_AN_OFFER = 'SUGGEST_AN_OFFER',
  REQUEST_POINTS = 'REQUEST_POINTS',
  PROFILE = 'PROFILE',
  SETTINGS = 'SETTINGS',
  EXIT = 'EXIT',
  SPACER = 'SPACER',
  DEPARTMENT_MANAGEMENT = 'DEPARTMENT_MANAGEMENT',
}
