/** The values typed into the suggest-an-offer form; the presenter sets them as the member types. */
export class SuggestAnOfferUIModel {
  /** Sent as "client_name". */
  clientName = '';
  /** Sent as "trade_name". */
  tradeName = '';
  /** The ticked activity types' translation keys, in the order they were ticked. */
  types: string[] = [];
  branches = 0;
  /** Sent as "manager_name". */
  managerName = '';
  phone = '';
  email = '';
  website = '';
  /** Sent as "geographic_location". */
  geographicLocation = '';
}
