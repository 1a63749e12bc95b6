/** An item of the settings page; it carries nothing. */
export class SettingsEntity {}
