import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZentraAppBar } from './zentra/app_bar.widget';

/** What a page not built yet shows: an app bar that leads back and a short note; no route name. */
export function UnavailableView() {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="lbl_unknown_route_title" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {t('lbl_unavailable_page_message')}
        </Typography>
      </Box>
    </Box>
  );
}
