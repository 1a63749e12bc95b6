import type { MoreMenuType } from '../enum/more_menu_type';

/** One row of the drawer menu; `name` is the translation key of its label ("" for a separator). */
export class MoreEntity {
  constructor(
    readonly type: MoreMenuType,
    readonly name: string = '',
  ) {}
}
