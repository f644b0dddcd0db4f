import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { Skeleton } from '../../../widgets/skeletons/skeleton.widget';
import { BigCardButton } from './big_card_button.widget';
import { CardLoading } from './card_loading.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';

/** The balance card: the client's consolidated portfolio and its distribution, from the custody holder. */
export function Balance() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const custody = locator.get(CustodyBLoC);
  const consolidated = useStream(custody.consolidatedPortfolio);
  // The custody holder publishes no portfolio yet: the card stays in its loading state until it does.
  const loading = consolidated.state !== 'error';
  return (
    <BigCardButton label={t('my_portfoly')} onTap={() => void navigator.pushNamed('/custody')}>
      <MinicardHeader title={t('my_portfoly')} card={FavoriteInitialPageEnum.balance} />
      <Box sx={{ flex: 1 }}>
        {loading && <CardLoading />}
        <Box sx={{ px: 2 }}>
          <Skeleton isLoading child={<Box sx={{ height: 20 }} />} />
        </Box>
      </Box>
      <MinicardFooter text={t('lbl_view_more')} />
    </BigCardButton>
  );
}
