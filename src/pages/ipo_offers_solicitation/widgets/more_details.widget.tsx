/*
 * Shows two ranges of the chosen modality in one panel, the investment limits and the booking
 * dates. The limits go through the same text helpers as the offer cards, so both read alike.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { Modalities } from '../../../models/ipo_offers/modalities.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { DetailsBodyStructure } from '../../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsStructure } from '../../../widgets/zentra_ipo/details_structure.widget';
import { maximumText, minimumText } from '../../../widgets/zentra_ipo/offer_limits';

/**
 * Each end of the period is formatted on its own, so one missing date still leaves the other
 * readable, and two missing dates give "-- - --".
 */
const day = (date: Date | null): string => (date ? toBrokerDateString(date) : '--');

/** The chosen modality's limits and booking period. */
export function MoreDetails({ modality }: { readonly modality: Modalities }) {
  const { t } = useTranslation();
  // Renames the modality's value type to the field name the limit helpers expect, so they can
  // serve a modality as well as an offer.
  const limits = {
    valueType: modality.modalityValueType,
    minValue: modality.minValue,
    maxValue: modality.maxValue,
  };
  return (
    <Box sx={{ mx: '12px', mt: '8px' }}>
      <DetailsBodyStructure shadow backgroundColor="background.paper">
        <DetailsStructure
          label={t('offer_Investment')}
          tooltip={t('offer_Investment')}
          value={`${minimumText(limits)} - ${maximumText(limits, t)}`}
        />
        <DetailsStructure
          label={t('Booking_Period')}
          tooltip={t('Booking_Period')}
          value={`${day(modality.bookingStartDate)} - ${day(modality.bookingLimitDate)}`}
        />
      </DetailsBodyStructure>
    </Box>
  );
}
