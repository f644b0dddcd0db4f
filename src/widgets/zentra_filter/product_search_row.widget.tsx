import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/transitions/page.route';
import { LongPressTooltip } from '../zentra/long_press_tooltip.widget';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { InvestmentSearchSymbolFilter } from './investment_search_symbol_filter.widget';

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
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', m: '10px', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InvestmentSearchSymbolFilter controller={controller} bloc={bloc} hint={t(hint)} />
      </Box>
      {filterPage && (
        <LongPressTooltip title={t('lbl_Filter')}>
          <IconButton
            aria-label={t('lbl_Filter')}
            onClick={() => void navigator.push(new PageRoute({ builder: filterPage }))}
          >
            <FilterListIcon />
          </IconButton>
        </LongPressTooltip>
      )}
    </Box>
  );
}
