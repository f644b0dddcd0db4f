import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { OrderSentBLoC } from '../../../blocs/order_sent/order_sent.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';

/** No order in the chosen period, which the message names; nothing while no period is chosen. */
export function MyOrdersEmptyList({ bloc }: { readonly bloc: OrderSentBLoC }) {
  const { t } = useTranslation();
  const period = useStream(bloc.selectedDate);
  if (period.state !== 'value') return null;
  const label = period.value.label ?? '';
  const key = label.includes('Últimos') ? 'lbl_order_not_found_last_days' : 'lbl_order_not_found';
  return (
    <Box sx={{ m: '16px' }}>
      <EmptyList message={`${t(key)} ${label}`} />
    </Box>
  );
}
