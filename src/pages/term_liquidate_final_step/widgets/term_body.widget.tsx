/*
 * Draws the last step of liquidating a term position: the position's figures, a quantity control,
 * a switch for the whole position and the confirming button. The position is only printed, while
 * what the customer changes lives in the BLoC. Its streams feed the field, the box and the
 * button's look, and the handlers call straight back into it, so the widget holds no state of its
 * own. Pressing the button just calls onLiquidate and leaves the rest to the caller.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { map } from 'rxjs';
import { useTranslation } from 'react-i18next';
import type { TermLiquidateFinalStepBLoC } from '../../../blocs/term/term_liquidate_final_step.bloc';
import type { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { valueEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { QuantityField } from '../../../widgets/zentra/quantity_field.widget';
import { CardBodyText } from '../../../widgets/zentra_cards/card_body_text.widget';
import { HeaderFinalStep } from '../../../widgets/zentra_investment/header_final_step.widget';

/** The quantity's look while the whole position is chosen. */
const LOCKED_COLOR = '#BCCCE6';

export interface TermBodyProps {
  /**
   * The mapped quantity stream below is rebuilt only when this reference changes. A new BLoC on
   * each render would hand the field a new observable each time.
   */
  readonly bloc: TermLiquidateFinalStepBLoC;
  /**
   * A null termId or quantity prints as '--', while a quantity of 0 prints as "0".
   */
  readonly position: TermPositionResponseModel;
  readonly onLiquidate: () => void;
}

/** The position, the quantity or the whole of it, its figures, and the button that confirms. */
export function TermBody({ bloc, position, onLiquidate }: TermBodyProps) {
  const { t } = useTranslation();
  // The row and the checkbox inside it both call switchIsTotalRescue. The checkbox stops its click
  // from bubbling, because otherwise one click would switch twice and end where it began.
  const total = useStream(bloc.isTotalRescue);
  // Only an emitted true gives the primary button; waiting, an error or false all leave it
  // deactivated.
  const valid = useStream(bloc.isValid);
  // Until the stream has a value, and on an error, this is false, so the quantity stays editable
  // and the box unticked.
  const locked = total.state === 'value' && total.value;
  // The field's number: none reads as 0.
  const shown = useMemo(
    () => bloc.quantity.pipe(map((event) => (event.kind === 'value' ? valueEvent(event.value ?? 0) : event))),
    [bloc],
  );
  // The same words head two figures, so the unit in brackets tells the amount from the percentage.
  const result = `${t('result_acquisition')} (${t('currency_symbol')})`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '16px' }}>
      <HeaderFinalStep title={position.termId ?? '--'} />
      <Box sx={{ px: '12px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <CardBodyText
          label1={t('lbl_quantity')}
          value1={position.quantity === null ? '--' : String(position.quantity)}
          label2={t('myInvestments_funds_Applied')}
          value2={toCurrencyFormat(position.totalContractedValue)}
        />
        {!bloc.namesItsTerm && (
          <Typography role="note" sx={{ color: 'error.main', fontWeight: 700, textAlign: 'center' }}>
            {t('lbl_term_without_id')}
          </Typography>
        )}
        <QuantityField
          label={t('lbl_quantity')}
          testKey="term_liquidate_quantity"
          quantity={shown}
          check={bloc.quantity}
          enabled={!locked}
          emphasis={{ color: locked ? LOCKED_COLOR : undefined }}
          emptyAtZero
          onChanged={bloc.addQuantity}
          onMinus={() => bloc.addPreviousQuantity()}
          onPlus={() => bloc.addNextQuantity()}
        />
        <Box
          onClick={bloc.switchIsTotalRescue}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <Checkbox
            checked={locked}
            slotProps={{ input: { 'aria-label': t('total_liquidate') } }}
            onClick={(event) => event.stopPropagation()}
            onChange={bloc.switchIsTotalRescue}
          />
          <Typography>{t('total_liquidate')}</Typography>
        </Box>
        <CardBodyText
          label1={t('averagePrice')}
          value1={toCurrencyFormat(position.averagePrice)}
          label2={t('current_price')}
          value2={toCurrencyFormat(position.currentPrice)}
        />
        <CardBodyText
          label1={result}
          value1={toCurrencyFormat(position.accruedRemuneration)}
          label2={`${t('result_acquisition')} (%)`}
          value2={toPercentageString(position.accruedPercentRemuneration)}
        />
        <ZentraButton
          label={t('liquidate')}
          type={
            valid.state === 'value' && valid.value ? ZentraButtonType.primary : ZentraButtonType.deactivated
          }
          onPressed={onLiquidate}
        />
      </Box>
    </Box>
  );
}
