import { jsonObject, type JsonInput, type JsonObject } from '../json/reader';
import type { UserName } from '../user_name/user_name';
import type { UserTheme } from '../user_theme/user_theme';

/**
 * The member's company as a stored record, nested in a stored `User`. The app never fills it
 * itself; it only comes back from files that carry one.
 */
export class Client {
  name: UserName | null;
  logo: string | null;
  theme: UserTheme | null;

  constructor(
    fields: { name?: UserName | null; logo?: string | null; theme?: UserTheme | null } = {},
  ) {
    this.name = fields.name ?? null;
    this.logo = fields.logo ?? null;
    this.theme = fields.theme ?? null;
  }

  toJson(): JsonObject {
    const pairs: [string, JsonInput][] = [];
    if (this.name) pairs.push(['name', this.name]);
    pairs.push(['logo', this.logo]);
    if (this.theme) pairs.push(['theme', this.theme]);
    return jsonObject(pairs);
  }
}
