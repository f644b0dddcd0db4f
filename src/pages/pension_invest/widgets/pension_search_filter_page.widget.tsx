import type { PensionFilterBLoC } from '../../../blocs/pension/pension_filter.bloc';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { GenericSearchFilter } from '../../../widgets/zentra_filter/generic_search_filter.widget';

export interface PensionSearchFilterPageProps {
  /** The page's, so the typed text outlives the list's rebuilds. */
  readonly controller: TextEditingController;
  readonly bloc: PensionFilterBLoC;
  /** Already translated. */
  readonly hint: string;
}

/** The catalogue's search by plan name. */
export function PensionSearchFilterPage({ controller, bloc, hint }: PensionSearchFilterPageProps) {
  return <GenericSearchFilter controller={controller} onChanged={bloc.onChangePensionFilter} label={hint} />;
}
