import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { BigCardButton } from './big_card_button.widget';
import { CardLoading } from './card_loading.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';

/**
 * The favourite watch list's card. The watch lists publish no favourite yet: the card shows its
 * loading state and opens the watch-list page without a list.
 */
export function SymbolCollectionCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <BigCardButton
      label={t('lbl_index_quote_view_list')}
      onTap={() => void navigator.pushNamed('/quotelist', { arguments: null })}
    >
      <MinicardHeader
        title={t('lbl_index_quote_list_fav_add')}
        card={FavoriteInitialPageEnum.symbolCollection}
      />
      <Box sx={{ flex: 1 }}>
        <CardLoading />
      </Box>
      <MinicardFooter text={t('lbl_index_quote_view_list')} />
    </BigCardButton>
  );
}
