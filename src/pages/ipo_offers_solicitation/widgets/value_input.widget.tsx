import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Money } from '../../../utils/money';
import { MoneyMaskedTextController } from '../../../widgets/zentra_investment/money_masked_text_controller';
import { TextFormFieldBody } from '../../../widgets/zentra_investment/text_form_field_body.widget';
import { useSolicitationBLoC } from '../solicitation_scope';

/** The amount to reserve, in cents as typed; the modality's check shows under it. */
export function ValueInput() {
  const { t } = useTranslation();
  const bloc = useSolicitationBLoC();
  // Back from another modality, the field shows the amount it had.
  const [controller] = useState(() => new MoneyMaskedTextController(bloc.valueValue ?? Money.zero));
  return (
    <Box sx={{ my: '8px' }}>
      <TextFormFieldBody
        readOnly={false}
        controller={controller}
        onChanged={() => bloc.onChangeValue(controller.numberValue)}
        stream={bloc.valueInput}
        fontSize={35}
        enableInteractiveSelection={false}
        ariaLabel={t('text_alert_ipo_1')}
      />
    </Box>
  );
}
