import Box from '@mui/material/Box';
import type { FilterBLoC } from '../../../blocs/subscription/filter.bloc';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { GenericSearchFilter } from '../../../widgets/zentra_filter/generic_search_filter.widget';

export interface SearchSymbolFilterProps {
  /** The page's, so the text outlives the tab's redraws. */
  readonly controller: TextEditingController;
  readonly bloc: Pick<FilterBLoC<never>, 'onChangeSymbolFilter'>;
  /** Already translated. */
  readonly hint: string;
}

/** The symbol search of a subscription list. */
export function SearchSymbolFilter({ controller, bloc, hint }: SearchSymbolFilterProps) {
  return (
    <Box sx={{ m: '10px', flex: 1, minWidth: 0 }}>
      <GenericSearchFilter controller={controller} onChanged={bloc.onChangeSymbolFilter} label={hint} />
    </Box>
  );
}
