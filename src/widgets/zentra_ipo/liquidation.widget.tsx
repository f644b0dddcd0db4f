/*
 * Shows the offer's liquidation text under a translated title, in a section that starts collapsed.
 */
import { useTranslation } from 'react-i18next';
import { useIPOOffer } from './ipo_offer_scope';
import { OfferTextSection } from './offer_text_section.widget';

/** How the offer settles. */
export function Liquidation() {
  const { t } = useTranslation();
  return <OfferTextSection title={t('settlement')} text={useIPOOffer().liquidation} />;
}
