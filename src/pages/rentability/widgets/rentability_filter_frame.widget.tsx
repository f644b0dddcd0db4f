/*
 * Fills its parent with a bar holding one confirm button and, beneath it, the caller's fields. It
 * holds no filter state: the check only calls the callback, so applying the filter and popping the
 * page are left to the caller.
 */
import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';

/** A rentability filter page: its title, the check that confirms, and its fields 10 below the bar. */
export function RentabilityFilterFrame({
  onConfirm,
  children,
}: {
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // The full height counts on a parent of definite height. The lower box then takes what the bar
  // leaves and scrolls on its own, which keeps the check in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar
        title="filter_name_page"
        actions={
          <IconButton aria-label={t('lbl_confirm')} onClick={onConfirm} sx={{ color: scheme.neutral6 }}>
            <CheckIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FilterPageContainer>
          <Box sx={{ height: 10 }} />
          {children}
        </FilterPageContainer>
      </Box>
    </Box>
  );
}
