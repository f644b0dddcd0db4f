/*
 * Draws the quoted terms as a list of cards to choose from, with back and finish below. The table
 * and the chosen row are both streams of the BLoC: a tap hands the row to the BLoC, and the choice
 * comes back through the stream to mark the card. A third stream, the BLoC's validity, decides how
 * finish is drawn.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermInvestBLoC } from '../../../blocs/term/term_invest.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { useZentraStepperBLoC } from '../../../widgets/zentra_stepper/zentra_stepper_scope';
import { DeadlineCard, type DeadlineCardProps } from './deadline_card.widget';

/** A long table: the rows out of sight are neither laid out nor painted. */
const ROW_STYLE: CSSProperties = {
  listStyle: 'none',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 150px',
};

/** A row of the table in its list item, drawn again only when its choice changes. */
const DeadlineRow = memo(function DeadlineRow(props: DeadlineCardProps) {
  return (
    <li role="listitem" data-testid="deadline-card" style={ROW_STYLE}>
      <DeadlineCard {...props} />
    </li>
  );
});

/**
 * Shows a retry on error, a spinner while there is no table, or else the rows. The first load is
 * not started here; only the retry asks for the table.
 */
function ContractTable({ bloc }: { readonly bloc: TermInvestBLoC }) {
  const { deadline } = bloc;
  const table = useStream(deadline.contractTable);
  const selected = useStream(deadline.selectedContractTable);
  if (table.state === 'error') {
    return (
      <GenericErrorDisplay
        onRetry={() => {
          // The reset goes before the request, so that it cannot act on the load that the next
          // line starts.
          bloc.resetContractTable();
          bloc.getContractTable();
        }}
      />
    );
  }
  // A stream that has a value may still hold null, which counts as not loaded yet. An empty table
  // is not null and draws an empty list.
  if (table.state === 'waiting' || table.value === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  }
  // While the choice stream has no value, or holds null, no row is marked.
  const chosen = selected.state === 'value' ? selected.value : null;
  // Each row gets the BLoC's own function and not a new arrow, so its props stay equal between
  // draws and the memo can skip it. Rows are matched by rateId, so rows that share one are marked
  // together.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {table.value.map((row, index) => (
        <DeadlineRow
          key={index}
          row={row}
          selected={chosen !== null && chosen.rateId === row.rateId}
          onSelect={deadline.selectContractTable}
        />
      ))}
    </Box>
  );
}

/** The deadline step: the table quoted for the asset step's figures, a row to choose, back and finish. */
export function Deadline({
  bloc,
  onFinish,
}: {
  readonly bloc: TermInvestBLoC;
  readonly onFinish: () => void;
}) {
  const { t } = useTranslation();
  const stepper = useZentraStepperBLoC();
  // Finish is primary only when this stream holds true; waiting, an error and false all give the
  // deactivated type.
  const valid = useStream(bloc.isValid);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '8px 12px' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{t('select_term_options')}</Typography>
      <ContractTable bloc={bloc} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZentraButton
            label={t('lbl_tooltip_back_btn')}
            type={ZentraButtonType.outline}
            onPressed={() => {
              // The choice is dropped before the stepper moves, so that a row quoted for the old
              // figures does not stay chosen while they are changed.
              bloc.deadline.selectContractTable(null);
              stepper.onStepCancel();
            }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ZentraButton
            label={t('lbl_finish')}
            type={
              valid.state === 'value' && valid.value ? ZentraButtonType.primary : ZentraButtonType.deactivated
            }
            onPressed={onFinish}
          />
        </Box>
      </Box>
    </Box>
  );
}
