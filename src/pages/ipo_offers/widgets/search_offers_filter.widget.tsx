import Box from '@mui/material/Box';
import type { IPOOffersFilterBLoC } from '../../../blocs/ipo_offers/ipo_offers_filter.bloc';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { GenericSearchFilter } from '../../../widgets/zentra_filter/generic_search_filter.widget';

export interface SearchOffersFilterProps {
  /** The page's, so the text outlives the tab's redraws. */
  readonly controller: TextEditingController;
  readonly bloc: Pick<IPOOffersFilterBLoC<never>, 'onChangeOffersFilter'>;
  /** Already translated. */
  readonly hint: string;
}

/** The search field over an offers list: each change narrows the list by company name. */
export function SearchOffersFilter({ controller, bloc, hint }: SearchOffersFilterProps) {
  return (
    <Box sx={{ m: '10px' }}>
      <GenericSearchFilter controller={controller} onChanged={bloc.onChangeOffersFilter} label={hint} />
    </Box>
  );
}
