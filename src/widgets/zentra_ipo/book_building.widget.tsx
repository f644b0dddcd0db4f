import { useIPOOffer } from './ipo_offer_scope';
import { OfferTextSection } from './offer_text_section.widget';

/** How the price is set; its title is the same word in every language. */
export function BookBuilding() {
  return <OfferTextSection title="Bookbuilding" text={useIPOOffer().bookBuilding} />;
}
