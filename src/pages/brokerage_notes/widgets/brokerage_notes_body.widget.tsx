/*
 * Turns the notes into cards inside a pull-to-refresh area, or shows a message when there are
 * none. Each card joins a formatted day, a translated market and a download button that works from
 * the note alone. The bloc serves just for the reload; the notes arrive as a prop, so a refresh
 * shows up once the parent passes a new array.
 */
import { Box, Card, Divider } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FinancialBrokerageNotesBLoC } from '../../../blocs/financial/brokerage/financial_brokerage_notes.bloc';
import { brokerageNoteMarketTypeText } from '../../../models/enums/brokerage_note_market_type.enum';
import type { FinancialBrokerageNotesResponseModel } from '../../../models/response/financial_brokerage_notes_response.model';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { DownloadButton } from './download_button.widget';

/** The notes in the chosen order, each with its day, its market and its download; a pull reloads them. */
export function BrokerageNotesBody({
  bloc,
  notes,
}: {
  readonly bloc: FinancialBrokerageNotesBLoC;
  /**
   * Drawn in the order of the array; no sorting or filtering happens here.
   */
  readonly notes: readonly FinancialBrokerageNotesResponseModel[];
}) {
  const { t } = useTranslation();
  // The lazy initialiser makes the group once, for the life of the component. Built directly in
  // the render it would be a new object each time, and the cards would lose their lasting common
  // group.
  const [labels] = useState(() => new AutoSizeGroup());
  // Kept apart from the labels' group, so the market names and the bold labels are sized
  // independently.
  const [values] = useState(() => new AutoSizeGroup());
  // The empty message sits inside the refresh area too, so a pull can load again when there are no
  // notes.
  return (
    <RefreshIndicator onRefresh={() => bloc.getBrokerageNotes()}>
      {notes.length === 0 ? (
        <EmptyList message={t('not_found_data')} />
      ) : (
        <Box
          component="ul"
          aria-label={t('brokerage_notes')}
          sx={{ listStyle: 'none', m: 0, p: '0 8px 8px', display: 'grid', gap: '8px' }}
        >
          {notes.map((note, index) => {
            // One string serves as the card's heading and its accessible name, so the two cannot
            // differ.
            const day = toDateString(note.brokerDay.toDeviceDate());
            return (
              <Card component="li" key={index} aria-label={day}>
                <CardHeader content={<AutoSizeText text={day} maxLines={1} sx={{ fontWeight: 700 }} />} />
                <CardBody
                  content={
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <AutoSizeText
                          text={t('market')}
                          maxLines={1}
                          group={labels}
                          variant="bodyMedium"
                          sx={{ fontWeight: 700 }}
                        />
                        <AutoSizeText
                          text={translateString(brokerageNoteMarketTypeText(note.marketType), t)}
                          maxLines={1}
                          group={values}
                          variant="bodyMedium"
                        />
                      </Box>
                      <Divider orientation="vertical" flexItem />
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <DownloadButton note={note} />
                      </Box>
                    </Box>
                  }
                />
              </Card>
            );
          })}
        </Box>
      )}
    </RefreshIndicator>
  );
}
