import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { MAX_COMPARED_FUNDS, useDeferredFundSelection, type FundSelectionStream } from './fund_selection';

export interface FundsComparatorClearSelectionProps {
  readonly selection: FundSelectionStream;
  /** Replaces the selection; the clear passes an empty one. */
  readonly onReplace: (fundIds: number[]) => void;
}

/**
 * Above a fund list while funds are selected: the count, which a tap clears. The count is drawn after
 * the toggled card, in a render of its own, so that the tap answers first on the card.
 */
export function FundsComparatorClearSelection({ selection, onReplace }: FundsComparatorClearSelectionProps) {
  const count = useDeferredFundSelection(selection).length;
  return <ClearSelectionLine count={count} onReplace={onReplace} />;
}

const ClearSelectionLine = memo(function ClearSelectionLine({
  count,
  onReplace,
}: {
  readonly count: number;
  readonly onReplace: (fundIds: number[]) => void;
}) {
  const { t } = useTranslation();
  if (count === 0) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '14px', pb: '6px' }}>
      <ButtonBase onClick={() => onReplace([])} sx={{ borderRadius: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>
          {`${t('clear_select')} (${count}/${MAX_COMPARED_FUNDS})`}
        </Typography>
      </ButtonBase>
    </Box>
  );
});
