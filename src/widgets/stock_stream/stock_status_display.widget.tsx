/*
 * Renders a symbol's trading phase as a coloured pill with white text. StockStreamBuilder follows
 * the state field alone and hands the model to the builder, which draws nothing for `none`. That
 * check also narrows the type, so the colour lookup has an entry for whatever state is left. The
 * colour record leaves out only `none`, so a phase added to the enum does not compile until it
 * gets a colour. The label passes through stockStateText and then the translation.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import { StockStateEnum, stockStateText } from '../../models/enums/stock_state.enum';
import { translateString } from '../../utils/helper/object.extensions';
import { StockStreamBuilder } from './stock_stream_builder.widget';

/** The badge colour of each trading phase. */
export const STATE_COLORS: Record<Exclude<StockStateEnum, StockStateEnum.none>, string> = {
  [StockStateEnum.marketOpen]: '#4FAA4E',
  [StockStateEnum.cancelOffert]: '#FF9800',
  [StockStateEnum.closed]: '#9E9E9E',
  [StockStateEnum.auction]: '#990000',
};

/** The symbol's trading phase as a pill-shaped badge; nothing while the phase is unknown. */
export function StockStatusDisplay({ symbol }: { symbol: string }) {
  const { t } = useTranslation();
  return (
    <StockStreamBuilder
      symbol={symbol}
      fieldToListen={StockModelFieldEnum.state}
      builder={({ state }) =>
        state !== StockStateEnum.none && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Typography
              component="span"
              variant="labelMedium"
              noWrap
              sx={{
                bgcolor: STATE_COLORS[state],
                color: '#FFFFFF',
                fontWeight: 700,
                borderRadius: '999px',
                px: 1.5,
                py: 0.25,
              }}
            >
              {translateString(stockStateText(state), t)}
            </Typography>
          </Box>
        )
      }
    />
  );
}
