/*
 * Draws one card per reservation, with the company name over a fixed set of labelled rows. Each
 * row is a translation key paired with text that is already formatted, so the formatting is
 * settled in the card and the row widget only receives strings. The list owns the size group that
 * the names share and keeps it across redraws.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { IPOReservedOfferResponseModel } from '../../../models/ipo_offers/ipo_reserved_offer_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { DetailsStructure } from '../../../widgets/zentra_ipo/details_structure.widget';

export interface ReservedAndHisotricListProps {
  readonly reservations: readonly IPOReservedOfferResponseModel[];
  /** Already translated: the list's name for assistive technology. */
  readonly label: string;
}

/**
 * Null is passed through to the formatter, so unlike the text rows the amounts have no dashes of
 * their own here.
 */
const money = (value: number | null) => toCurrencyFormat(value, { removeDecimals: true });

function ReservationCard({
  reservation,
  names,
}: {
  reservation: IPOReservedOfferResponseModel;
  names: AutoSizeGroup;
}) {
  const { t } = useTranslation();
  const name = reservation.companyName ?? '--';
  // The order here is the order on screen. The first item of each pair serves as translation key
  // and as React key, so it must stay unique among the rows. The date is tested before formatting,
  // so a missing one gives dashes and never reaches the calendar helper.
  const rows: [TranslationKey, string][] = [
    ['Title', reservation.description ?? '--'],
    ['Modality', reservation.modalityName ?? '--'],
    ['Data', reservation.solicitationDate ? toBrokerDateString(reservation.solicitationDate) : '--'],
    ['offerValue', money(reservation.offerValue)],
    ['maxPrice', money(reservation.maxPrice)],
    ['status', reservation.status ?? '--'],
  ];
  // The visible label gets a colon after the translated key, while the tooltip carries the same
  // translation without it.
  return (
    <Card component="li" aria-label={name} sx={{ listStyle: 'none', mx: '10px', my: '6px', p: '12px' }}>
      <AutoSizeText text={name} variant="titleMedium" maxLines={3} group={names} sx={{ fontWeight: 700 }} />
      <Divider sx={{ my: '6px' }} />
      {rows.map(([key, value]) => (
        <DetailsStructure key={key} label={`${t(key)}:`} tooltip={t(key)} value={value} />
      ))}
    </Card>
  );
}

/** The cards of the customer's reservations, in the reservations tab and the history. */
export function ReservedAndHisotricList({ reservations, label }: ReservedAndHisotricListProps) {
  // Held in state so that redraws reuse the same group for the names.
  const [names] = useState(() => new AutoSizeGroup());
  return (
    <Box component="ul" aria-label={label} sx={{ m: 0, p: 0, py: '4px' }}>
      {reservations.map((reservation, index) => (
        <ReservationCard key={reservation.id ?? `at-${index}`} reservation={reservation} names={names} />
      ))}
    </Box>
  );
}
