/*
 * Tells the user which route could not be found and, when the navigator has something to go back
 * to, offers a button that does so.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../utils/navigation/navigator_context';

interface UnknownRoutePageProps {
  /**
   * Null when the route had no name; the message then gets an empty string in its place.
   */
  routeName: string | null;
}

/** A route that no page answers: names it and lets the user go back. */
export function UnknownRoutePage({ routeName }: UnknownRoutePageProps) {
  const { t } = useTranslation();
  // canPop is asked while drawing, so a page at the bottom of the stack shows no back button.
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', p: 3, bgcolor: 'background.default' }}>
      <Stack spacing={2} sx={{ width: '100%' }}>
        <Typography variant="h6" component="h1">
          {t('lbl_unknown_route_title')}
        </Typography>
        <Typography variant="body1" data-testid="unknown-route-message">
          {t('lbl_unknown_route_message', { route: routeName ?? '' })}
        </Typography>
        {navigator.canPop() && (
          <Button variant="outlined" size="large" onClick={() => void navigator.maybePop()}>
            {t('lbl_back')}
          </Button>
        )}
      </Stack>
    </Box>
  );
}
