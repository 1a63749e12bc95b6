/** Result of unlocking an offer with points; it only marks the success. */
export class UnlockOfferEntity {}
