/*
 * Draws five label and value rows about one offer, read from the offer scope, so it has to be
 * rendered beneath the page's provider. Each row's translation key gives the label, the tooltip
 * and the React key alike.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { DetailsBodyStructure } from '../zentra_investment/details_body_structure.widget';
import { DetailsStructure } from './details_structure.widget';
import { useIPOOffer } from './ipo_offer_scope';

/**
 * A null date becomes "--" here and never reaches the formatter.
 */
const day = (date: Date | null): string => (date ? toBrokerDateString(date) : '--');

/** The offer's card: the company, its trading code and its three key days. */
export function Body() {
  const { t } = useTranslation();
  const offer = useIPOOffer();
  // The keys must stay distinct, since React tells the rows apart by them.
  const rows: [TranslationKey, string][] = [
    ['company', offer.companyName ?? '--'],
    ['code_negociation', offer.businessCode ?? '--'],
    ['Book Building', day(offer.bookBuildingDate)],
    ['date_negociation', day(offer.negotiationDate)],
    ['settlement_date', day(offer.liquidationDate)],
  ];
  return (
    <Box sx={{ bgcolor: 'background.default', pt: '12px', px: '12px', pb: '20px' }}>
      <DetailsBodyStructure shadow backgroundColor="background.paper">
        {rows.map(([key, value]) => (
          <DetailsStructure key={key} label={t(key)} tooltip={t(key)} value={value} />
        ))}
      </DetailsBodyStructure>
    </Box>
  );
}
