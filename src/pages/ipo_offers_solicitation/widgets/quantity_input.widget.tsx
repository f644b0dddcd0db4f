/*
 * Connects the quantity field to the reservation's holder, guarding only the step buttons here.
 */
import { useTranslation } from 'react-i18next';
import { useIPOOffer } from '../../../widgets/zentra_ipo/ipo_offer_scope';
import { QuantityField } from '../../../widgets/zentra/quantity_field.widget';
import { useSolicitationBLoC } from '../solicitation_scope';

/** The shares to reserve; the steps stay within the offer's own limits, the check within the modality's. */
export function QuantityInput() {
  const { t } = useTranslation();
  const bloc = useSolicitationBLoC();
  const offer = useIPOOffer();
  return (
    <QuantityField
      label={t('lbl_quantity')}
      testKey="ipo_quantity"
      quantity={bloc.quantity}
      check={bloc.finalQuantityInput}
      onChanged={bloc.onChangeQuantity}
      onMinus={(shown) => {
        // With a minimum of 10, a step from 11 gives 10 and a step from 10 does nothing. A null
        // minimum stops this button altogether.
        if (offer.minValue !== null && shown - 1 >= offer.minValue) bloc.onChangeQuantity(shown - 1);
      }}
      onPlus={(shown) => {
        // With a maximum of 500, 499 steps to 500 and 500 stays.
        if (offer.maxValue !== null && shown + 1 <= offer.maxValue) bloc.onChangeQuantity(shown + 1);
      }}
    />
  );
}
