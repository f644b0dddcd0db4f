import { useTranslation } from 'react-i18next';
import { useIPOOffer } from './ipo_offer_scope';
import { OfferTextSection } from './offer_text_section.widget';

/** The offer's guarantee: the one section that opens expanded. */
export function Guarantee() {
  const { t } = useTranslation();
  return <OfferTextSection title={t('Guarantee')} text={useIPOOffer().guarantee} initiallyExpanded />;
}
