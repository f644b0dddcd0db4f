/*
 * Lays a dark layer over its children while the global state holds no session. The children are
 * rendered in both cases, so they keep their state when the session comes or goes, and the layer
 * leaves the tree once it has faded out.
 */
import { Box, Button, Fade } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '../../../widgets/app_context';
import { useNavigator } from '../../../utils/navigation/navigator_context';

/** Content for a signed-in session only: without one it is dimmed and leads back to sign-in. */
export function AuthorizedArea({ children }: { readonly children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { isAuthenticated } = useGlobalState();
  // The relative position ties the layer's absolute inset to this box, so it covers this area and
  // not the whole page.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {children}
      <Fade in={!isAuthenticated} timeout={350} unmountOnExit>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.7)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: 4,
          }}
        >
          <Button
            variant="text"
            onClick={() => void navigator.pushNamedAndRemoveUntil('/login', () => false)}
            sx={{ color: '#FFFFFF', textAlign: 'center' }}
          >
            {t('lbl_zentra_authorized_area_msg')}
          </Button>
        </Box>
      </Fade>
    </Box>
  );
}
