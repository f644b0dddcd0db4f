/*
 * Turns the order between buy and sell by a tap or a horizontal drag. The side lives in the model:
 * `turn` reports the opposite one to the bloc, and the thumb slides when `model.type` emits it.
 * Two refs carry a gesture from pointer down, through the moves, to pointer up and the click, so
 * that one gesture turns the switch once.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useStream } from '../../utils/stream/use_stream';
import { HapticFeedback } from '../zentra/haptic_feedback';
import { ZentraProgressIndicator } from '../zentra/progress_indicator.widget';
import { BUY_COLOR, SELL_COLOR } from './order_maker_colors';
import { useOrderMakerScope } from './order_maker_scope';

const WIDTH = 130;
const HEIGHT = 42;
/**
 * The thumb rests `INSET` from either edge: at left 3 for buy, and at 130 - 62 - 3 = 65 for sell.
 */
const THUMB_WIDTH = 62;
const INSET = 3;
const SLIDE = '400ms';
/** A horizontal drag this long turns the switch, as a tap does. */
const DRAG_DISTANCE = 20;

/** The buy/sell switch: a thumb, gold on the buy side, green on the sell side. */
export function OperationSwitch() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc, focusBag, model } = useOrderMakerScope();
  const type = useStream(model.type);
  // Refs, because a gesture's progress changes nothing on screen and needs no render. They stand
  // above the early return, since hooks must run in the same order on every render.
  const dragStart = useRef<number | null>(null);
  const dragged = useRef(false);
  if (type.state !== 'value') return <ZentraProgressIndicator />;
  const sell = type.value === OrderMakerTypeEnum.sell;

  const turn = () => {
    HapticFeedback.heavyImpact();
    bloc.onChangeOrderType(sell ? OrderMakerTypeEnum.buy : OrderMakerTypeEnum.sell);
    // The turn swaps the price rows, so the focus is released from inputs that may be leaving.
    focusBag.unfocusAll();
  };
  const onPointerMove = (event: PointerEvent) => {
    // Either direction counts: down at 100 and a move to 125 or to 75 is 25 pixels, past the 20
    // needed. Moving back afterwards does not cancel the drag.
    if (dragStart.current !== null && Math.abs(event.clientX - dragStart.current) >= DRAG_DISTANCE) {
      dragged.current = true;
    }
  };
  const label = (text: string, over: boolean) => (
    <Box
      component="span"
      sx={{
        flex: 1,
        zIndex: 1,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        fontWeight: over ? 700 : 400,
        color: over ? scheme.neutral2 : scheme.primary,
        transition: `color ${SLIDE}`,
      }}
    >
      {text}
    </Box>
  );

  return (
    <ButtonBase
      role="switch"
      aria-checked={sell}
      aria-label={t('lbl_operation_switch')}
      onPointerDown={(event) => {
        // Clears what the previous gesture left, in case no click followed its drag.
        dragStart.current = event.clientX;
        dragged.current = false;
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        // The end of a drag turns the switch; the click that follows it is the same gesture.
        if (dragged.current) turn();
        dragStart.current = null;
      }}
      onClick={() => {
        // After a drag the click only clears the flag, as pointer up has already turned the
        // switch. A plain tap or a key press arrives with the flag down and turns it here.
        if (dragged.current) dragged.current = false;
        else turn();
      }}
      sx={{
        position: 'relative',
        width: WIDTH,
        height: HEIGHT,
        borderRadius: '4px',
        bgcolor: scheme.neutral4,
        display: 'flex',
        touchAction: 'pan-y',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: sell ? WIDTH - THUMB_WIDTH - INSET : INSET,
          width: THUMB_WIDTH,
          borderRadius: '4px',
          bgcolor: sell ? SELL_COLOR : BUY_COLOR,
          transition: `left ${SLIDE}, background-color ${SLIDE}`,
        }}
      />
      {label(t('lbl_bid'), !sell)}
      {label(t('lbl_ask'), sell)}
    </ButtonBase>
  );
}
