/*
 * Draws one address from the bloc it is given, without knowing which step or person the address
 * belongs to. An editable field reads its stream and writes through the matching setter, whereas
 * city and state are wired for reading alone. The postal code listens to two switches, the
 * caller's and the bloc's own.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccountDataAddressBLoC } from '../../../blocs/account_data/address.bloc';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { openPostalCodeLookup } from '../../../widgets/postal_code_lookup';
import { useStream } from '../../../utils/stream/use_stream';
import { AccountDataSizedBox } from '../customs/account_data_sized_box';
import { OnlyNumbersTextInputType } from '../customs/only_numbers_text_input_type';
import { TextInput } from '../widgets/text_input.widget';
import type { EnabledStream } from '../widgets/use_editable';

/**
 * Built once outside the component, so each render hands the field the same mask.
 */
const CEP = MaskTextInputFormatterHelper.cep();

/**
 * An address of account data: the postal code (held while its lookup runs) with the way to the postal
 * service's search, then street, number, complement and district in capitals, and the city and state
 * the lookup gave. `enabled` holds every text field back while false; the link stays.
 */
export function AddressSection({
  bloc,
  enabled,
}: {
  /**
   * The setters are passed on bare, as in `bloc.setStreet`, so they must work without being called
   * on the bloc; an ordinary method using `this` would lose it.
   */
  readonly bloc: AccountDataAddressBLoC;
  /**
   * The address step leaves this out, and the fields then receive undefined as their
   * `enabledStream`.
   */
  readonly enabled?: EnabledStream;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const lookup = useStream(bloc.enableZipCode$);
  // Closed only when the stream has delivered false. Before the first value, or after an error,
  // the left side is already true, so a silent stream does not lock the field.
  const zipCodeFree = lookup.state !== 'value' || lookup.value;
  // Adds the star to the label and nothing more; it makes no field required by itself.
  const mandatory = (key: TranslationKey) => `${t(key)} *`;
  const openLookup = () => openPostalCodeLookup(navigator, t('zip_code'));
  // Kept as an array so that the loop below can place gaps between neighbours: six fields get five
  // gaps. The keys are needed twice, by React for the array and by the loop for its fragments.
  const fields = [
    <TextInput
      key="street"
      label={mandatory('street')}
      stream={bloc.street$}
      onChanged={bloc.setStreet}
      enabledStream={enabled}
      upperCase
    />,
    <TextInput
      key="number"
      label={mandatory('number')}
      stream={bloc.number$}
      onChanged={bloc.setNumber}
      enabledStream={enabled}
      upperCase
    />,
    <TextInput
      key="complement"
      label={t('complement')}
      stream={bloc.complement$}
      onChanged={bloc.setComplement}
      enabledStream={enabled}
      upperCase
    />,
    <TextInput
      key="district"
      label={mandatory('district')}
      stream={bloc.district$}
      onChanged={bloc.setDistrict}
      enabledStream={enabled}
      upperCase
    />,
    <TextInput key="city" label={mandatory('city')} stream={bloc.city$} enabled={false} upperCase />,
    <TextInput key="uf" label="UF *" stream={bloc.uf$} enabled={false} upperCase />,
  ];
  // The postal code stays out of the array because the link has to follow it directly.
  // `type="button"` keeps the link from submitting a form around it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextInput
        label={mandatory('zip_code')}
        keyboard={OnlyNumbersTextInputType}
        mask={CEP}
        stream={bloc.zipCode$}
        enabled={zipCodeFree}
        enabledStream={enabled}
        onChanged={bloc.setZipCode}
        upperCase
      />
      <Link
        component="button"
        type="button"
        onClick={openLookup}
        sx={{ alignSelf: 'flex-start', fontWeight: 700, textDecoration: 'underline', mt: 1 }}
      >
        {t('dont_know_my_zip')}
      </Link>
      <AccountDataSizedBox />
      {fields.map((field, index) => (
        <Fragment key={field.key}>
          {index > 0 && <AccountDataSizedBox />}
          {field}
        </Fragment>
      ))}
    </Box>
  );
}
