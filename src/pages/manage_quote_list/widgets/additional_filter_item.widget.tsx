/*
 * Wraps a category chip in a button that reports taps to the bloc. The selection is not kept here:
 * `selected` comes from the parent, and `aria-pressed` tells it to screen readers.
 */
import { ButtonBase } from '@mui/material';
import { useManageQuoteList } from '../manage_quote_list_scope';
import { StockCategory } from './stock_category.widget';

/** A filter chip: a tap selects or drops its category. */
export function AdditionalFilterItem({
  text,
  selected,
}: {
  readonly text: string;
  readonly selected: boolean;
}) {
  const { bloc } = useManageQuoteList();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => bloc.toggleCategory(text)}
      sx={{ borderRadius: '15px', flexShrink: 0, font: 'inherit' }}
    >
      <StockCategory text={text} selected={selected} />
    </ButtonBase>
  );
}
