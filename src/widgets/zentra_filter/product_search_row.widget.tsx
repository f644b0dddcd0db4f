import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { InvestmentSearchSymbolFilter } from './investment_search_symbol_filter.widget';
import { SearchFilterRow } from './search_filter_row.widget';

export interface ProductSearchRowProps {
  readonly controller: TextEditingController;
  readonly bloc: FixedVariableIncomeFilterBLoC;
  readonly hint: TranslationKey;
  /** The group's filter page, for the same bloc; none shows no filter button. */
  readonly filterPage?: () => ReactNode;
}

/** A product group's search field and, where it has one, the button to its filter page. */
export function ProductSearchRow({ controller, bloc, hint, filterPage }: ProductSearchRowProps) {
  const { t } = useTranslation();
  return (
    <SearchFilterRow filterPage={filterPage}>
      <InvestmentSearchSymbolFilter controller={controller} bloc={bloc} hint={t(hint)} />
    </SearchFilterRow>
  );
}
