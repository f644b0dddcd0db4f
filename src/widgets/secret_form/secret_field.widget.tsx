import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TextEditingController } from '../zentra/text_editing_controller';
import type { SecretFieldKind } from './secret_field_kind';
import {
  TextFormFieldPasswordBody,
  type TextFormFieldPasswordBodyProps,
} from './text_form_field_password_body.widget';

/** What the form bloc offers for one field. */
export interface SecretFieldBinding {
  /** The field's validated stream. */
  readonly validity: Observable<StreamEvent<unknown>>;
  readonly onChanged: (text: string) => void;
}

export interface SecretFieldProps extends SecretFieldBinding {
  readonly kind: SecretFieldKind;
  readonly label: TranslationKey;
  readonly autoComplete: TextFormFieldPasswordBodyProps['autoComplete'];
}

/** One obscured field of a secret form, typed as its kind of secret is. */
export function SecretField({ kind, label, ...field }: SecretFieldProps) {
  const { t } = useTranslation();
  const [controller] = useState(() => new TextEditingController());
  return (
    <TextFormFieldPasswordBody
      label={t(label)}
      maxLength={kind.maxLength}
      keyboardType={kind.keyboardType}
      controller={controller}
      {...field}
    />
  );
}
