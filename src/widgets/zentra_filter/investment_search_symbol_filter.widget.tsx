import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { GenericSearchFilter } from './generic_search_filter.widget';

export interface InvestmentSearchSymbolFilterProps {
  /** The page's, so the text outlives the list's rebuilds and the group switches. */
  readonly controller: TextEditingController;
  readonly bloc: FixedVariableIncomeFilterBLoC;
  /** Already translated. */
  readonly hint: string;
}

/** The search field of a product list, bound to its filter's search text. */
export function InvestmentSearchSymbolFilter({ controller, bloc, hint }: InvestmentSearchSymbolFilterProps) {
  return <GenericSearchFilter controller={controller} onChanged={bloc.onChangeSymbolFilter} label={hint} />;
}
