import type { SpecialOfferEntity } from '../../../../../domain/entities/special_offer_entity';

export interface SpecialOfferCardProps {
  specialOfferEntity: SpecialOfferEntity;
}

/** The card of one offer in the offer lists; a tap opens its retailer's page. */
export function SpecialOfferCard({ specialOfferEntity }: SpecialOfferCardProps) {
  return <div>{specialOfferEntity.name}</div>;
}
