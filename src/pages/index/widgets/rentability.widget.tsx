import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { BigCardButton } from './big_card_button.widget';
import { CardLoading } from './card_loading.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';

// Its chart and figures come after the home's first draw: the list of their files stays off the first screen.
const RentabilityCardBody = lazy(() => import('./rentability_card_body.widget'));

/** The rentability card: the balance summary and the patrimony chart, loading until their code is there. */
export function Rentability() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <BigCardButton label={t('lbl_rentability')} onTap={() => void navigator.pushNamed('/rentabilityindex')}>
      <MinicardHeader title={t('lbl_rentability')} card={FavoriteInitialPageEnum.rentability} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Suspense fallback={<CardLoading />}>
          <RentabilityCardBody />
        </Suspense>
      </Box>
      <MinicardFooter text={t('lbl_view_more')} />
    </BigCardButton>
  );
}
