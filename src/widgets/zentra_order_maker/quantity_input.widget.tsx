import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import { HapticFeedback } from '../zentra/haptic_feedback';
import { TextEditingController } from '../zentra/text_editing_controller';
import { useOrderMakerScope } from './order_maker_scope';
import { SteppedField } from './stepped_field.widget';

/** The whole number the field reads; an empty field, or one without digits, reads 0. */
const wholeNumberOf = (text: string): number => Number(text.replace(/\D/g, '') || '0');

/**
 * The quantity, stepped by the lot. From exactly one lot of a symbol with a fractional market, minus
 * takes one unit, so the ticket moves to the fractional ticker; the steps wait for the lot to be known.
 */
export function QuantityInput() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { bloc, model, focusBag } = useOrderMakerScope();
  const [controller] = useState(() => new TextEditingController());

  useEffect(() => {
    const subscription = bloc.quantity.subscribe((event) => {
      if (event.kind === 'value') update(controller, String(event.value));
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);

  const shown = () => wholeNumberOf(controller.value);
  const step = (direction: 1 | -1) => {
    HapticFeedback.heavyImpact();
    const lotSize = model.current().lotSize;
    if (lotSize === null) return;
    const quantity = shown();
    if (direction === 1) return bloc.onChangeQuantity(quantity + lotSize);
    const stepBy = model.hasFrational === true && quantity === lotSize ? 1 : lotSize;
    if (quantity - stepBy > 0) bloc.onChangeQuantity(quantity - stepBy);
  };

  return (
    <SteppedField
      label={t('lbl_quantity')}
      testKey="om_quantity"
      controller={controller}
      fillColor={scheme.neutral1}
      focusNode={focusBag.quantityNode}
      enableInteractiveSelection
      onChanged={(text) => bloc.onChangeQuantity(wholeNumberOf(text))}
      onMinus={() => step(-1)}
      onPlus={() => step(1)}
    />
  );
}
