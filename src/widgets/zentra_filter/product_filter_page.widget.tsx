import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { ZentraAppBar } from '../zentra/app_bar.widget';
import { FilterPageContainer } from './filter_page_container.widget';

/**
 * The filter page of a product group: each choice acts on the list behind it at once, and the check
 * or the back arrow closes it keeping them; there is no reset.
 */
export function ProductFilterPage({ subtitle, children }: { subtitle: TranslationKey; children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar
        title="filter_name_page"
        subtitle={subtitle}
        actions={
          <IconButton aria-label={t('lbl_Filter')} onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
            <CheckIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <FilterPageContainer>{children}</FilterPageContainer>
      </Box>
    </Box>
  );
}
