import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AccumulatedRentabilityBalanceChart } from '../../../widgets/rentability/accumulated_rentability_balance_chart.widget';
import { AccumulatedRentabilityBalanceInformation } from '../../../widgets/rentability/accumulated_rentability_balance_information.widget';
import { BigCardButton } from './big_card_button.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';

const CHART_HEIGHT = 200;

/** The rentability card: the balance summary and the patrimony chart of the app-wide holder. */
export function Rentability() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = locator.get(AccumulatedRentabilityBLoC);
  const balance = useStream(bloc.balance);
  useEffect(() => bloc.showAccumulatedRentability(), [bloc]);
  return (
    <BigCardButton label={t('lbl_rentability')} onTap={() => void navigator.pushNamed('/rentabilityindex')}>
      <MinicardHeader title={t('lbl_rentability')} card={FavoriteInitialPageEnum.rentability} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {balance.state === 'error' ? (
          // The retry stays on the home: it does not open the rentability page.
          <Box onClick={(event) => event.stopPropagation()}>
            <GenericErrorDisplay onRetry={() => void bloc.sendRequestAll()} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', pt: '10px' }}>
            <AccumulatedRentabilityBalanceInformation bloc={bloc} />
            <AccumulatedRentabilityBalanceChart bloc={bloc} height={CHART_HEIGHT} />
          </Box>
        )}
      </Box>
      <MinicardFooter text={t('lbl_view_more')} />
    </BigCardButton>
  );
}
