import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { MyOrdersPageArgs } from '../../models/my_orders_page_args.model';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { useOrderMakerScope } from './order_maker_scope';

/** Opens the sent orders, unfiltered and unsorted; not in fast mode. */
export function MyOrdersButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { model } = useOrderMakerScope();
  const type = useStream(model.type);
  if (type.state === 'value' && type.value === OrderMakerTypeEnum.fast) return null;
  return (
    <Box sx={{ mx: '16px' }}>
      <ZentraButton
        label={t('lbl_order_maker_my_orders_view')}
        type={ZentraButtonType.primary}
        flat
        onPressed={() => navigator.pushNamed('/myorders', { arguments: new MyOrdersPageArgs() })}
      />
    </Box>
  );
}
