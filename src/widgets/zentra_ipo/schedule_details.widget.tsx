/*
 * Prints the offer's schedule as one text line per entry, in the order the offer holds them,
 * inside a collapsible section.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { useIPOOffer } from './ipo_offer_scope';
import { OfferSection } from './offer_section.widget';

/** The offer's calendar, a line per entry: its São Paulo day, " - " and what happens. */
export function ScheduleDetails() {
  const { t } = useTranslation();
  const { schedule } = useIPOOffer();
  // Null draws nothing; an empty schedule still shows its title. An entry lacking both fields
  // reads "-- - --".
  if (!schedule) return null;
  return (
    <OfferSection title={t('offer_schedule')}>
      {schedule.map((line, index) => (
        <Typography key={line.id ?? index} variant="bodyMedium" sx={{ fontWeight: 700 }}>
          {`${line.date ? toBrokerDateString(line.date) : '--'} - ${line.description ?? '--'}`}
        </Typography>
      ))}
    </OfferSection>
  );
}
