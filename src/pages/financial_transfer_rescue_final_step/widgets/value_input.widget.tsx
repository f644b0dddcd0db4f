import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { TextFormFieldBody } from '../../../widgets/zentra_investment/text_form_field_body.widget';
import { MoneyMaskedTextController } from '../../../widgets/zentra_investment/money_masked_text_controller';
import { useFinalStepBLoC } from '../final_step_scope';

const FONT_SIZE = 35;

/**
 * The value to withdraw: typed (digits fill the cents first, each edit judged at once) or, with the
 * whole-balance switch on, the balance itself, read-only and not masked.
 */
export function ValueInput({ whole }: { readonly whole: boolean }) {
  const { t } = useTranslation();
  const bloc = useFinalStepBLoC();
  if (whole) {
    const balance = bloc.model.balanceAvailable;
    return (
      <TextFormFieldBody
        key="whole"
        initialValue={toCurrencyFormat(balance?.reais ?? null)}
        readOnly
        fontSize={FONT_SIZE}
        enableInteractiveSelection={false}
        ariaLabel={t('value')}
      />
    );
  }
  return <TypedValue />;
}

function TypedValue() {
  const { t } = useTranslation();
  const bloc = useFinalStepBLoC();
  // Back from the whole balance, the field starts again at zero, as the value does.
  const [controller] = useState(() => new MoneyMaskedTextController());
  return (
    <TextFormFieldBody
      readOnly={false}
      controller={controller}
      onChanged={() => bloc.onChangeValue(controller.numberValue)}
      stream={bloc.rescueValue}
      fontSize={FONT_SIZE}
      enableInteractiveSelection={false}
      ariaLabel={t('value')}
    />
  );
}
