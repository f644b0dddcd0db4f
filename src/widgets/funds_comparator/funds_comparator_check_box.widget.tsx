import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useTranslation } from 'react-i18next';
import { useFundSelectionState, type FundSelectionStream } from './fund_selection';

export interface FundsComparatorCheckBoxProps {
  readonly selection: FundSelectionStream;
  readonly fundsId: number;
  /** Adds the fund to the selection, or takes it out. */
  readonly onToggle: (fundsId: number) => void;
  /** The fund's name, which names the box. */
  readonly name: string;
}

const BOX_SIZE = 24;

/**
 * The box at the right of a fund row: shown once a fund is selected, checked on the selected ones,
 * and not offered to a fourth fund.
 */
export function FundsComparatorCheckBox({
  selection,
  fundsId,
  onToggle,
  name,
}: FundsComparatorCheckBoxProps) {
  const { t } = useTranslation();
  const state = useFundSelectionState(selection, fundsId);
  if (state === 'none' || state === 'full') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '8px', flexShrink: 0 }}>
      <Checkbox
        checked={state === 'selected'}
        onChange={() => onToggle(fundsId)}
        // A tap on the box is the box's, not the row's.
        onClick={(event) => event.stopPropagation()}
        onPointerDown={(event) => event.stopPropagation()}
        slotProps={{ input: { 'aria-label': `${t('compare')} ${name}` } }}
        sx={{ p: 0, width: BOX_SIZE, height: BOX_SIZE }}
      />
    </Box>
  );
}
