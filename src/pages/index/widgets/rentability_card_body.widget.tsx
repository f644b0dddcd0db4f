import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AccumulatedRentabilityBLoC } from '../../../blocs/rentability/accumulated_rentability.bloc';
import { locator } from '../../../utils/locator';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AccumulatedRentabilityBalanceChart } from '../../../widgets/rentability/accumulated_rentability_balance_chart.widget';
import { AccumulatedRentabilityBalanceInformation } from '../../../widgets/rentability/accumulated_rentability_balance_information.widget';

const CHART_HEIGHT = 200;

/** What the rentability card shows: the balance summary and the patrimony chart of the app-wide holder. */
export default function RentabilityCardBody() {
  const bloc = locator.get(AccumulatedRentabilityBLoC);
  const balance = useStream(bloc.balance);
  useEffect(() => bloc.showAccumulatedRentability(), [bloc]);
  return balance.state === 'error' ? (
    // The retry stays on the home: it does not open the rentability page.
    <Box onClick={(event) => event.stopPropagation()}>
      <GenericErrorDisplay onRetry={() => void bloc.sendRequestAll()} />
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', pt: '10px' }}>
      <AccumulatedRentabilityBalanceInformation bloc={bloc} />
      <AccumulatedRentabilityBalanceChart bloc={bloc} height={CHART_HEIGHT} />
    </Box>
  );
}
