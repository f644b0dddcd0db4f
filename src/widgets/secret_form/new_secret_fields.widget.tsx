import { SecretField, type SecretFieldBinding } from './secret_field.widget';
import type { SecretFieldKind } from './secret_field_kind';

export interface NewSecretFieldsProps {
  readonly kind: SecretFieldKind;
  readonly secret: SecretFieldBinding;
  readonly confirmation: SecretFieldBinding;
}

/** The new secret and its confirmation, on the create and the change forms alike. */
export function NewSecretFields({ kind, secret, confirmation }: NewSecretFieldsProps) {
  return (
    <>
      <SecretField kind={kind} label={kind.newLabel} autoComplete="new-password" {...secret} />
      <SecretField kind={kind} label={kind.confirmationLabel} autoComplete="new-password" {...confirmation} />
    </>
  );
}
