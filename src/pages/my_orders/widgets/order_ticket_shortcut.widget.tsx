import SearchIcon from '@mui/icons-material/Search';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useMounted } from '../../../utils/use_mounted';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { openTicketForSearchedSymbol } from '../../search_delegate/open_ticket_for_searched_symbol';

/** A field that asks for a symbol and opens a new ticket on it; leaving the search does nothing. */
export function OrderTicketShortcut() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMounted();

  return (
    <Box sx={{ m: '10px' }}>
      <ZentraTextFormField
        readOnly
        showCursor={false}
        hintText={t('lbl_my_orders_index_order_maker_shortcut')}
        prefixIcon={<SearchIcon sx={{ fontSize: 28 }} />}
        onTap={() => void openTicketForSearchedSymbol(navigator, () => mounted.current)}
      />
    </Box>
  );
}
