import type { MainPageType } from './main_page_type';

/**
 * One row of the home page or of a retailer list. Its `type` says what `data` holds: a
 * `MainEntity` for a section, a card entity for a retailer card row, the server's message for a
 * disabled account or an ended programme, an error text or nothing for the other markers.
 */
export class RetailerEntity {
  constructor(
    readonly type: MainPageType,
    readonly data?: unknown,
  ) {}

  static retailer(type: MainPageType, args?: { data?: unknown }): RetailerEntity;
  static retailer(args: { type: MainPageType; data?: unknown }): RetailerEntity;
  static retailer(
    typeOrArgs: MainPageType | { type: MainPageType; data?: unknown },
    args: { data?: unknown } = {},
  ): RetailerEntity {
    return typeof typeOrArgs === 'object'
      ? new RetailerEntity(typeOrArgs.type, typeOrArgs.data)
      : new RetailerEntity(typeOrArgs, args.data);
  }
}
