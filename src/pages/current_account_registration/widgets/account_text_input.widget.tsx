/*
 * Three numeric fields of the account share one private component and differ in label, length
 * limit, stream and bloc method. Typed text goes up to the bloc through onChanged, and the bloc's
 * stream comes back down only as an error message.
 */
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraTextFormField } from '../../../widgets/zentra/text_form_field.widget';
import { useRegistrationBloC } from '../registration_scope';

interface AccountTextInputProps {
  /** Label and hint. */
  readonly label: TranslationKey;
  /**
   * Applied twice: given to the field and tested again before onChanged. With 4, a text of five
   * characters is dropped whole, not cut, and the bloc is not called.
   */
  readonly maxLength: number;
  readonly stream: Observable<StreamEvent<string>>;
  readonly onChanged: (text: string) => void;
}

/** A number field of the account, kept as typed (no trimming), with its stream's error under it. */
function AccountTextInput({ label, maxLength, stream, onChanged }: AccountTextInputProps) {
  const { t } = useTranslation();
  // Only the error state is used; a value on the stream does not rewrite what the field shows.
  const snapshot = useStream(stream);
  return (
    <ZentraTextFormField
      labelText={t(label)}
      hintText={t(label)}
      keyboardType="number"
      maxLength={maxLength}
      errorText={snapshot.state === 'error' ? translateString(snapshot.error, t) : undefined}
      onChanged={(text) => text.length <= maxLength && onChanged(text)}
    />
  );
}

export function AgencyInput() {
  const bloc = useRegistrationBloC();
  return (
    <AccountTextInput
      label="agency"
      maxLength={4}
      stream={bloc.agency}
      onChanged={(text) => bloc.onChangeAgency(text)}
    />
  );
}

export function AccountInput() {
  const bloc = useRegistrationBloC();
  return (
    <AccountTextInput
      label="account"
      maxLength={10}
      stream={bloc.account}
      onChanged={(text) => bloc.onChangeAccount(text)}
    />
  );
}

export function DigitInput() {
  const bloc = useRegistrationBloC();
  return (
    <AccountTextInput
      label="digit"
      maxLength={1}
      stream={bloc.digit}
      onChanged={(text) => bloc.onChangeDigit(text)}
    />
  );
}
