import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { validatedStream, type SecretCheck } from './validated_stream';

/** What tells one kind of secret from the other: its rule, its length and the mismatch key. */
export interface SecretKind {
  readonly rule: SecretCheck<string | null>;
  readonly length: number;
  readonly mismatchKey: TranslationKey;
}

/**
 * A new secret and its confirmation: each follows the rule, and the confirmation must equal the new
 * secret. A change of the new secret checks an already typed confirmation again, so a former mismatch
 * clears as soon as the two agree.
 */
export class ConfirmedSecret {
  private readonly secret = ValueSubject.empty<string>();
  private readonly confirmation = ValueSubject.empty<string | null>();
  /** The confirmation exactly as last typed; null until the user types one. */
  private typedConfirmation: string | null = null;
  readonly secretValue: Observable<StreamEvent<string>>;
  readonly confirmationValue: Observable<StreamEvent<string | null>>;

  constructor(private readonly kind: SecretKind) {
    this.secretValue = validatedStream(this.secret, [
      kind.rule,
      (secret) => this.compareWithConfirmation(secret),
    ]);
    this.confirmationValue = validatedStream(this.confirmation, [
      kind.rule,
      (confirmation) => this.compareWithSecret(confirmation),
    ]);
  }

  get secretInput(): string | undefined {
    return this.secret.value;
  }

  get confirmationInput(): string | null | undefined {
    return this.confirmation.value;
  }

  /** A text longer than the secret is ignored. */
  onChangeSecret(text: string): void {
    if (text.length <= this.kind.length) this.secret.add(text);
  }

  onChangeConfirmation(text: string): void {
    if (text.length > this.kind.length) return;
    this.typedConfirmation = text;
    this.confirmation.add(text);
  }

  close(): void {
    this.secret.close();
    this.confirmation.close();
  }

  private compareWithConfirmation(secret: string): void {
    if (this.typedConfirmation === null) return;
    if (secret === this.typedConfirmation) this.confirmation.add(this.typedConfirmation);
    else this.confirmation.addError(this.kind.mismatchKey);
  }

  private compareWithSecret(confirmation: string | null): void {
    if (confirmation !== this.secret.value) throw new BusinessException(this.kind.mismatchKey);
  }
}
