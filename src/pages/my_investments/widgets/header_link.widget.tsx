import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useMounted } from '../../../utils/use_mounted';
import { openTicketForSearchedSymbol } from '../../search_delegate/open_ticket_for_searched_symbol';

/** The highlight crosses the label once every 3 s. */
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/**
 * The invest bar above a position list. Without `onTap` it opens the symbol search, and a symbol
 * chosen while the bar is still on screen replaces the page with the order ticket of that symbol.
 */
export function HeaderLink({ onTap }: { readonly onTap?: () => void }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  const invest = () => openTicketForSearchedSymbol(navigator, () => mounted.current, { replace: true });

  return (
    <ButtonBase
      onClick={onTap ?? (() => void invest())}
      sx={{
        width: '100%',
        height: 45,
        flexShrink: 0,
        bgcolor: scheme.neutral3,
        borderTop: '1px solid rgba(158, 158, 158, 0.3)',
        borderBottom: '1px solid rgba(158, 158, 158, 0.3)',
      }}
    >
      <Box
        component="span"
        sx={{
          fontWeight: 700,
          fontSize: 16,
          color: 'transparent',
          backgroundImage: `linear-gradient(90deg, ${scheme.secondary} 40%, ${scheme.neutral4} 50%, ${scheme.secondary} 60%)`,
          backgroundSize: '200% 100%',
          backgroundClip: 'text',
          animation: `${sweep} 3s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {t('lbl_button_invest')}
      </Box>
    </ButtonBase>
  );
}
