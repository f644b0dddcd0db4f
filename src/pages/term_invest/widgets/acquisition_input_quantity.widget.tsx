/*
 * Binds the shared quantity field to the bloc, which holds the number: each edit or tap goes to
 * addQuantity.
 */
import { useTranslation } from 'react-i18next';
import type { TermAquisitionBLoC } from '../../../blocs/term/term_aquisition.bloc';
import { QuantityField } from '../../../widgets/zentra/quantity_field.widget';

/** Whole shares from 1; minus stops at 0, which asks for a quantity. */
export function AcquisitionInputQuantity({ bloc }: { readonly bloc: TermAquisitionBLoC }) {
  // Minus takes 1 to 0 and leaves 0 at 0. The bloc's addQuantity is passed as a bare function, so
  // it must work without its receiver.
  const { t } = useTranslation();
  return (
    <QuantityField
      label={t('lbl_quantity')}
      testKey="term_quantity"
      quantity={bloc.quantity}
      check={bloc.quantity}
      emphasis={{}}
      onChanged={bloc.addQuantity}
      onMinus={(shown) => bloc.addQuantity(Math.max(0, shown - 1))}
      onPlus={(shown) => bloc.addQuantity(shown + 1)}
    />
  );
}
