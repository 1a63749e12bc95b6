import type { LocationEntity } from '../../domain/entities/offer/location_entity';

/** Arguments of "/retailerPage". An unset page type is handed on unset, not as the default. */
export class RetailerScreenArguments {
  readonly retailerId?: string | null;
  readonly retailerPageType?: string | null;
  readonly title?: string | null;
  readonly qrCode?: string | null;

  constructor(init: {
    retailerId?: string | null;
    retailerPageType?: string | null;
    title?: string | null;
    qrCode?: string | null;
  }) {
    this.retailerId = init.retailerId;
    this.retailerPageType = init.retailerPageType;
    this.title = init.title;
    this.qrCode = init.qrCode;
  }
}

/** The resolved page arguments of "/retailerPage". */
export interface RetailerRouteArgs {
  retailerId: string | null;
  retailerPageType: string | null | undefined;
  qrCode: string | null;
}

/** Arguments of "/hotelPage": the hotel retailer and its branches, in the details' order. */
export class HotelPageParams {
  constructor(
    readonly retailerId: string,
    readonly locations: readonly LocationEntity[] = [],
  ) {}
}

/** A fresh key for the activation notice's scaffold, one per route made. */
export class ScaffoldKey {
  private static next = 0;
  readonly id = ++ScaffoldKey.next;
}
