import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../../models/enums/order_maker_type.enum';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { useOrderMakerScope } from '../../../widgets/zentra_order_maker/order_maker_scope';

/** Opens the chart of the ticket's symbol; not in fast mode. */
export function PriceChartButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { model } = useOrderMakerScope();
  const type = useStream(model.type);
  if (type.state === 'value' && type.value === OrderMakerTypeEnum.fast) return null;
  return (
    <Box sx={{ mx: '16px' }}>
      <ZentraButton
        label={t('lbl_chart')}
        type={ZentraButtonType.primary}
        flat
        onPressed={() =>
          navigator.pushNamed('/expandedchart', { arguments: model.current().ticker ?? undefined })
        }
      />
    </Box>
  );
}
