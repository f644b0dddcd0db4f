/*
 * Shows the payment type held by a stream as a two-way radio group and reports a new choice
 * through a callback. The group holds no choice itself: the mark moves only when the stream emits
 * the new type, so the owner of the stream has to feed the callback's type back into it.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { PensionPaymentTypeEnum } from '../../../models/enums/pension_payment_type.enum';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

export interface PaymentTypeChoiceProps {
  readonly value: Observable<StreamEvent<PensionPaymentTypeEnum>>;
  readonly onChanged: (type: PensionPaymentTypeEnum) => void;
}

/** "Forma de pagamento": debit or boleto, a tap on the row or its radio choosing it. */
export function PaymentTypeChoice({ value, onChanged }: PaymentTypeChoiceProps) {
  const { t } = useTranslation();
  const type = useStream(value);
  // Any state other than a value shows the progress indicator, so the group is never drawn without
  // a current type. The hooks stay above this return because they must run on every render.
  if (type.state !== 'value') return <ZentraProgressIndicator />;
  // Radio inputs hand their value over as a string, so a member numbered 1 comes back as "1" and
  // is converted to a number before it is reported as the enum.
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{t('Forma de pagamento')}</Typography>
      <RadioGroup
        aria-label={t('Forma de pagamento')}
        value={type.value}
        onChange={(_, chosen) => onChanged(Number(chosen) as PensionPaymentTypeEnum)}
      >
        <FormControlLabel value={PensionPaymentTypeEnum.debt} control={<Radio />} label={t('Débito')} />
        <FormControlLabel value={PensionPaymentTypeEnum.billet} control={<Radio />} label={t('Boleto')} />
      </RadioGroup>
    </Box>
  );
}
