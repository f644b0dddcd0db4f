/*
 * Draws the ticket shown before a symbol is known. The app bar carries a message in its tall lower
 * part, and one search button sits at the bottom of the screen. The button leaves the search and
 * the opening of the next ticket to openTicketForSearchedSymbol, so no request is kept here.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useMounted } from '../../../utils/use_mounted';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import {
  TICKET_BAR_COLOR,
  TICKET_BAR_TEXT_COLOR,
} from '../../../widgets/zentra_order_maker/order_maker_colors';
import { openTicketForSearchedSymbol } from '../../search_delegate/open_ticket_for_searched_symbol';

/**
 * Used twice, as the height asked of the app bar and as that of the box inside it; the two must
 * stay equal for the message to sit 20px above the bar's lower edge.
 */
const BOTTOM_HEIGHT = 150;

/** The ticket without a symbol: it asks for one, and gives way to the ticket of the symbol chosen. */
export function EmptyOrderMaker() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Handed on as a function that reads the ref, so the helper sees the state at the moment it
  // asks, not at the press.
  const mounted = useMounted();

  // In place of the empty ticket: back leaves the ticket rather than coming back here.
  const chooseSymbol = () => openTicketForSearchedSymbol(navigator, () => mounted.current, { replace: true });

  return (
    <Stack sx={{ height: '100%', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="lbl_order_maker"
        backgroundColor={TICKET_BAR_COLOR}
        color={TICKET_BAR_TEXT_COLOR}
        bottom={{
          preferredHeight: BOTTOM_HEIGHT,
          child: (
            <Box
              sx={{
                height: BOTTOM_HEIGHT,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                pb: '20px',
              }}
            >
              <Typography variant="titleMedium" sx={{ color: TICKET_BAR_TEXT_COLOR }}>
                {t('lbl_order_maker_none_selected')}
              </Typography>
            </Box>
          ),
        }}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', m: '16px' }}>
        <ZentraButton
          label={t('lbl_empty_order_maker_button_search_active')}
          type={ZentraButtonType.primary}
          onPressed={chooseSymbol}
        />
      </Box>
    </Stack>
  );
}
