/*
 * Connects the surplus quantity field to the page's bloc. Typed values and the two step buttons go
 * through onChangeAdditionalQuantity, and a step also reports the edit as finished. The field
 * stays disabled until the enabled stream delivers true.
 */
import { useTranslation } from 'react-i18next';
import { useStream } from '../../../utils/stream/use_stream';
import { QuantityField } from '../../../widgets/zentra/quantity_field.widget';
import { useFinalStepBLoC } from '../final_step_scope';

/** The surplus shares: open only while every available share is asked for. */
export function AdditionalQuantityInput() {
  const { t } = useTranslation();
  const bloc = useFinalStepBLoC();
  const enabled = useStream(bloc.enabledAdditionalQuantity);
  return (
    <QuantityField
      label={t('additional_quantity')}
      tooltip={`${t('additional_quantity_tooltip')}.`}
      testKey="additional_quantity"
      quantity={bloc.additionalQuantity}
      check={bloc.finalAdditionalQuantityInput}
      enabled={enabled.state === 'value' && enabled.value}
      onChanged={bloc.onChangeAdditionalQuantity}
      onEditingComplete={bloc.onQuantityEditingComplete}
      onMinus={(shown) => {
        // Zero is the floor: from 1 a step gives 0, from 0 the change is skipped, but the edit is
        // still completed.
        if (shown - 1 >= 0) bloc.onChangeAdditionalQuantity(shown - 1);
        bloc.onQuantityEditingComplete();
      }}
      onPlus={(shown) => {
        bloc.onChangeAdditionalQuantity(shown + 1);
        bloc.onQuantityEditingComplete();
      }}
    />
  );
}
