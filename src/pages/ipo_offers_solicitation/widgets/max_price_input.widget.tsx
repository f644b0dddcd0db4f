/*
 * Connects a money-masked field to the maximum price in the reservation's holder. Edits go out as
 * the controller's number, not as text, and the holder's stream comes back to the field.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Money } from '../../../utils/money';
import { MoneyMaskedTextController } from '../../../widgets/zentra_investment/money_masked_text_controller';
import { TextFormFieldBody } from '../../../widgets/zentra_investment/text_form_field_body.widget';
import { useSolicitationBLoC } from '../solicitation_scope';

/** The optional maximum price per share; 0,00 is none. */
export function MaxPriceInput() {
  const { t } = useTranslation();
  const bloc = useSolicitationBLoC();
  // The initializer runs once per mount, so a field drawn again after a change of modality starts
  // from the price the holder still has, or zero if it has none.
  const [controller] = useState(() => new MoneyMaskedTextController(bloc.maxPriceValue ?? Money.zero));
  return (
    <Box sx={{ mt: '8px' }}>
      <TextFormFieldBody
        readOnly={false}
        controller={controller}
        onChanged={() => bloc.onChangeMaxPrice(controller.numberValue)}
        stream={bloc.maxPrice}
        fontSize={16}
        enableInteractiveSelection={false}
        ariaLabel={t('text_alert_ipo_2')}
      />
    </Box>
  );
}
