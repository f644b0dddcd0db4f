/*
 * Lays out a fixed 5px strip and, below it, the list body, with the bloc and the notes passed
 * through unchanged.
 */
import { Box } from '@mui/material';
import type { FinancialBrokerageNotesBLoC } from '../../../blocs/financial/brokerage/financial_brokerage_notes.bloc';
import type { FinancialBrokerageNotesResponseModel } from '../../../models/response/financial_brokerage_notes_response.model';
import { BrokerageNotesBody } from './brokerage_notes_body.widget';

/** The notes on the page's background, below a small gap. */
export function BrokerageNotes({
  bloc,
  notes,
}: {
  readonly bloc: FinancialBrokerageNotesBLoC;
  readonly notes: readonly FinancialBrokerageNotesResponseModel[];
}) {
  // minHeight 0 lets the lower box shrink below its content's height; without it a long list could
  // stretch the column beyond the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BrokerageNotesBody bloc={bloc} notes={notes} />
      </Box>
    </Box>
  );
}
