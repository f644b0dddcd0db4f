import { Box, Tooltip } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { executedPercentage } from '../../../models/order_sent/executed_percentage';
import type { OrderSentResponseModel } from '../../../models/order_sent/order_sent_response.model';
import { EXECUTION_BAR_BACKGROUND, executionFillColor } from '../sent_order_look';

const WIDTH = 60;
const HEIGHT = 19;
const RADIUS = 10;

/**
 * How much of the order was executed: a grey bar filled from the left in the colour of its band,
 * with the percentage over it. Nothing for an order with no quantity sent: there is no share to show.
 */
export function ExecutionBar({ order }: { readonly order: OrderSentResponseModel }) {
  const { t } = useTranslation();
  const percentage = executedPercentage(order);
  if (percentage === null) return null;
  const shown = Math.round(percentage);
  // Executed beyond the quantity sent still fills the bar only.
  const filled = (WIDTH * Math.min(percentage, 100)) / 100;
  return (
    <Tooltip title={t('tooltip_percentage_executed')}>
      <Box
        role="meter"
        aria-label={t('tooltip_percentage_executed')}
        aria-valuenow={shown}
        aria-valuemin={0}
        aria-valuemax={100}
        sx={{
          position: 'relative',
          width: WIDTH,
          height: HEIGHT,
          borderRadius: `${RADIUS}px`,
          bgcolor: EXECUTION_BAR_BACKGROUND,
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <Box
          data-testid="execution-fill"
          sx={{
            width: filled,
            height: HEIGHT,
            borderRadius: `${RADIUS}px`,
            bgcolor: executionFillColor(percentage),
          }}
        />
        <Box
          component="span"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 7,
          }}
        >
          {`${shown}%`}
        </Box>
      </Box>
    </Tooltip>
  );
}
