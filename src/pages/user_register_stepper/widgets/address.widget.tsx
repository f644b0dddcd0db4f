/*
 * Draws the address form directly on the bloc's streams and holds no address data of its own: each
 * field shows one stream and hands its edits to the matching add method. A typed postal code goes
 * to addZipCode, and the address that arrives on lookedUpAddress$ decides which field gets the
 * focus. Rows lays the seven fields out in a single column, and a link under the postal code opens
 * a separate search for someone who does not know it.
 */
import { Box, Divider, Link } from '@mui/material';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import type { AddressModel } from '../../../models/user_register/address.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { openPostalCodeLookup } from '../../../widgets/postal_code_lookup';
import { FocusNode } from '../../../widgets/zentra/focus_node';
import { Required } from '../../../widgets/zentra/required.widget';
import { onlyCharacters } from '../../../widgets/zentra_user_register/text_input_formatter';
import { useStreamEvents } from '../../../widgets/zentra_user_register/use_stream_events';
import { ZentraNumberInput } from '../../../widgets/zentra_user_register/zentra_number_input.widget';
import { ZentraTextInput } from '../../../widgets/zentra_user_register/zentra_text_input.widget';
import { FORM_SPACING } from './form_spacing';

/**
 * Shared by street and complement. Digits and blanks are in the class, but hyphens, dots and
 * commas are not, and neither is ü, which comes after ú in Unicode.
 */
const STREET_CHARACTERS = onlyCharacters('[a-zA-Zà-úÀ-Ú\\s\\d]');
/**
 * Unlike the street class, this one has no blank: "12A" fits it entirely, while "12 A" contains a
 * character outside it.
 */
const NUMBER_CHARACTERS = onlyCharacters('[a-zA-Z\\d]');

/** The step's fields, a divider between each two. */
function Rows({ children }: { readonly children: readonly ReactNode[] }) {
  // The index is a sufficient key because the caller passes a fixed list whose order does not
  // change. Seven children give six dividers, none before the first.
  return children.map((child, index) => (
    <Fragment key={index}>
      {index > 0 && <Divider />}
      {child}
    </Fragment>
  ));
}

/**
 * The second step: the postal code, whose lookup fills street, district, city and state, then the
 * number, complement and corrections. City and state come from the lookup only.
 */
export function Address({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The state initializer creates each node once per mount, so later renders hand the inputs the
  // same node that the lookup handler focuses.
  const [streetFocus] = useState(() => new FocusNode());
  const [numberFocus] = useState(() => new FocusNode());
  useEffect(
    () => () => {
      streetFocus.dispose();
      numberFocus.dispose();
    },
    [streetFocus, numberFocus],
  );
  // The address a lookup gives while the step is shown moves the focus; the one it was drawn with does not.
  const [drawnWith] = useState(() => {
    let event: StreamEvent<AddressModel | null> | undefined;
    // Subscribing and unsubscribing at once keeps only an event delivered synchronously; if the
    // stream has none ready, the result stays undefined and no later event is held back.
    bloc.lookedUpAddress$.subscribe((each) => (event = each)).unsubscribe();
    return event;
  });
  useStreamEvents(bloc.lookedUpAddress$, (event) => {
    // The comparison is by object identity, so it skips that very event and not a later one with
    // an equal address. An address with a street moves the focus on to the number; one without it
    // stops at the street, which must then be typed.
    if (event === drawnWith || event.kind !== 'value' || !event.value) return;
    (event.value.street ? numberFocus : streetFocus).requestFocus();
  });

  const openLookup = () => openPostalCodeLookup(navigator, t('zip_code'));
  const mandatory = (key: TranslationKey) => `${t(key)} *`;

  // Rows returns fragments, so fields and dividers are direct flex children and the gap falls on
  // both sides of a divider: 24 / 2 = 12 pixels above and 12 below. The px suffix keeps MUI from
  // reading the number as a multiple of the theme spacing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING / 2}px` }}>
      <Required />
      <Rows>
        {[
          <Box key="zip" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <ZentraNumberInput
              label={mandatory('zip_code')}
              mask="00000-000"
              stream={bloc.zipCode$}
              onChanged={(text) => void bloc.addZipCode(text)}
            />
            <Link
              component="button"
              type="button"
              onClick={openLookup}
              sx={{ alignSelf: 'flex-start', fontWeight: 700, textDecoration: 'underline' }}
            >
              {t('dont_know_my_zip')}
            </Link>
          </Box>,
          <ZentraTextInput
            key="street"
            label={mandatory('street')}
            stream={bloc.street$}
            onChanged={bloc.addStreet}
            inputFormatters={[STREET_CHARACTERS]}
            maxLength={200}
            focusNode={streetFocus}
          />,
          <ZentraTextInput
            key="number"
            label={mandatory('number')}
            stream={bloc.number$}
            onChanged={bloc.addNumber}
            inputFormatters={[NUMBER_CHARACTERS]}
            maxLength={20}
            focusNode={numberFocus}
          />,
          <ZentraTextInput
            key="complement"
            label={t('complement')}
            stream={bloc.complement$}
            onChanged={bloc.addComplement}
            inputFormatters={[STREET_CHARACTERS]}
            maxLength={20}
          />,
          <ZentraTextInput
            key="district"
            label={mandatory('district')}
            stream={bloc.district$}
            onChanged={bloc.addDistrict}
            maxLength={100}
          />,
          <ZentraTextInput
            key="city"
            label={mandatory('city')}
            stream={bloc.city$}
            onChanged={bloc.addCity}
            enabled={false}
          />,
          <ZentraTextInput
            key="uf"
            label={t('uf_field')}
            stream={bloc.uf$}
            onChanged={bloc.addUf}
            enabled={false}
          />,
        ]}
      </Rows>
    </Box>
  );
}
