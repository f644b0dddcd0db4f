import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { BigCardButton } from './big_card_button.widget';
import { CardLoading } from './card_loading.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';

/** The rentability card; the patrimony evolution is not published yet, so it shows its loading state. */
export function Rentability() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <BigCardButton label={t('lbl_rentability')} onTap={() => void navigator.pushNamed('/rentabilityindex')}>
      <MinicardHeader title={t('lbl_rentability')} card={FavoriteInitialPageEnum.rentability} />
      <Box sx={{ flex: 1 }}>
        <CardLoading />
      </Box>
      <MinicardFooter text={t('lbl_view_more')} />
    </BigCardButton>
  );
}
