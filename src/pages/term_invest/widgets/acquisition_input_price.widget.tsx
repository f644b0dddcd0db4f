/*
 * Keeps a masked money field and the bloc's price in step in both directions. Typing sends the
 * amount in reais to the bloc, and each value on the price stream is written back to the field, so
 * a price filled in from the quote appears in the same way as a typed one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermAquisitionBLoC } from '../../../blocs/term/term_aquisition.bloc';
import { Money } from '../../../utils/money';
import { useStream } from '../../../utils/stream/use_stream';
import { MoneyMaskedTextController } from '../../../widgets/zentra_investment/money_masked_text_controller';
import { TextFormFieldBody } from '../../../widgets/zentra_investment/text_form_field_body.widget';

/** The price per share: it shows the step's price, whoever set it; typing sets it in cents. */
export function AcquisitionInputPrice({ bloc }: { readonly bloc: TermAquisitionBLoC }) {
  const { t } = useTranslation();
  // Created once with the price at that moment, 0 if there is none; later prices come through the
  // subscription.
  const [controller] = useState(() => new MoneyMaskedTextController(Money.fromReais(bloc.priceValue ?? 0)));
  // Read here only to colour the label when the price is in error.
  const price = useStream(bloc.price);
  useEffect(() => {
    // Error events are skipped, so the text stays as typed while the label turns red; a null price
    // is shown as 0.
    const subscription = bloc.price.subscribe((event) => {
      if (event.kind === 'value') controller.showAmount(Money.fromReais(event.value ?? 0));
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller]);
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, color: price.state === 'error' ? 'error.main' : undefined }}>
        {t('lbl_price')}
      </Typography>
      <TextFormFieldBody
        readOnly={false}
        controller={controller}
        onChanged={() => bloc.addPrice(controller.numberValue.reais)}
        stream={bloc.price}
        fontSize={25}
        enableInteractiveSelection={false}
        ariaLabel={t('lbl_price')}
      />
    </Box>
  );
}
