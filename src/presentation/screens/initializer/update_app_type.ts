/** What kind of update the start-up asks for. Nothing chooses one yet, so it stays `NONE`. */
export enum UpdateAppType {
  NONE = 'NONE',
  EQUAL = 'EQUAL',
  SHOW_UPDATE = 'SHOW_UPDATE',
  FORCE_UPDATE = 'FORCE_UPDATE',
}
