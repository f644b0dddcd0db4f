/*
 * Pushes a filter page, supplied by the caller as a function, onto the navigator as a new route.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';

/** Opens the tab's filter page. */
export function PriceAlertFilterButton({ filterPage }: { readonly filterPage: () => ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The function itself is handed to the route as its builder, not an element made in advance. The
  // alerts page's functions already carry the bloc, so this button needs no knowledge of it.
  return (
    <Tooltip title={t('lbl_Filter')}>
      <IconButton
        aria-label={t('lbl_Filter')}
        onClick={() => void navigator.push(new PageRoute({ builder: filterPage }))}
      >
        <FilterListIcon />
      </IconButton>
    </Tooltip>
  );
}
