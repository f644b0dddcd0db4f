/*
 * Connects the main quantity field to the page's bloc, with step buttons that stop at 1 and at the
 * available shares.
 */
import { useTranslation } from 'react-i18next';
import { QuantityField } from '../../../widgets/zentra/quantity_field.widget';
import { useFinalStepBLoC } from '../final_step_scope';

/** The shares of the right to subscribe: from 1 to every available share. */
export function QuantityInput() {
  const { t } = useTranslation();
  const bloc = useFinalStepBLoC();
  // A missing count becomes 0, so the plus button changes nothing then. With 100 available, a step
  // from 99 gives 100 and a step from 100 is skipped, though the edit is still completed.
  const available = bloc.right.availableQuantity ?? 0;
  return (
    <QuantityField
      label={t('lbl_quantity')}
      testKey="om_quantity"
      quantity={bloc.quantity}
      check={bloc.finalQuantityInput}
      onChanged={bloc.onChangeQuantity}
      onEditingComplete={bloc.onQuantityEditingComplete}
      onMinus={(shown) => {
        if (shown - 1 >= 1) bloc.onChangeQuantity(shown - 1);
        bloc.onQuantityEditingComplete();
      }}
      onPlus={(shown) => {
        if (shown + 1 <= available) bloc.onChangeQuantity(shown + 1);
        bloc.onQuantityEditingComplete();
      }}
    />
  );
}
