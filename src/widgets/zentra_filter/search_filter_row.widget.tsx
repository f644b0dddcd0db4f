import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/transitions/page.route';
import { LongPressTooltip } from '../zentra/long_press_tooltip.widget';

export interface SearchFilterRowProps {
  /** The list's search field, given the row's width but the button's. */
  readonly children: ReactNode;
  /** The list's filter page, for the same bloc; none shows no filter button. */
  readonly filterPage?: () => ReactNode;
}

/** A product list's search field and, where it has one, the button to its filter page. */
export function SearchFilterRow({ children, filterPage }: SearchFilterRowProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', m: '10px', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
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
