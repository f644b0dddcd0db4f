/*
 * Chooses between the fast and the normal ticket body from the model's type stream, and puts a
 * link above it that switches modes. A click on the link goes to the bloc, and the new type comes
 * back through the model's stream to redraw both parts.
 */
import { Box, ButtonBase, Fade, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { withOpacity } from '../../themes/css_color';
import { useStream } from '../../utils/stream/use_stream';
import { FastModeBody } from './fast_mode_body.widget';
import { NormalModeBody } from './normal_mode_body.widget';
import { useOrderMakerScope } from './order_maker_scope';

/**
 * The gradient is twice as wide as the text, so this moves it by one full tile and the loop has no
 * jump. For a text 80px wide the tile is 160px, and its offset runs from -80px to 80px.
 */
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/** The link between the normal and the fast body, offered for futures; then the body of the mode. */
export function ContentPage() {
  const { model } = useOrderMakerScope();
  const type = useStream(model.type);
  return (
    <Box>
      <ModeLink />
      {type.state === 'value' &&
        (type.value === OrderMakerTypeEnum.fast ? (
          <FastModeBody />
        ) : (
          <NormalModeBody isEdit={false} dueDateOnly={false} />
        ))}
    </Box>
  );
}

function ModeLink() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc, model } = useOrderMakerScope();
  const types = useStream(bloc.orderMakerTypes);
  const type = useStream(model.type);
  // The link stays hidden until both streams have a value, and whenever the allowed types lack the
  // fast one.
  if (types.state !== 'value' || !types.value.includes(OrderMakerTypeEnum.fast) || type.state !== 'value') {
    return null;
  }
  // The link names the mode it leads to, not the current one. Leaving fast mode lands on buy,
  // whichever side was chosen before.
  const fast = type.value === OrderMakerTypeEnum.fast;
  // The key changes with the mode, which remounts the Fade and plays the fade-in again for the new
  // label.
  return (
    <Fade in key={fast ? 'normal' : 'fast'} timeout={300}>
      <ButtonBase
        onClick={() => bloc.onChangeOrderType(fast ? OrderMakerTypeEnum.buy : OrderMakerTypeEnum.fast)}
        sx={{
          display: 'block',
          width: 'calc(100% - 32px)',
          m: '16px',
          pb: '8px',
          textAlign: 'start',
          borderBottom: `1px solid ${withOpacity('#9E9E9E', 0.3)}`,
        }}
      >
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{
            fontWeight: 700,
            backgroundImage: `linear-gradient(90deg, ${scheme.secondary}, ${scheme.neutral3}, ${scheme.secondary})`,
            backgroundSize: '200% 100%',
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            color: 'transparent',
            animation: `${sweep} 2s linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none', color: scheme.secondary },
          }}
        >
          {t(fast ? 'lbl_normal_mode' : 'lbl_has_future')}
        </Typography>
      </ButtonBase>
    </Fade>
  );
}
