import type { Observable } from 'rxjs';
import { validated, type ValidationRule } from '../../utils/form_validation';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** What tells one kind of secret from the other: its rule, its length and the mismatch key. */
export interface SecretKind {
  readonly rule: ValidationRule<string | null>;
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
    this.secretValue = this.secret.stream.pipe(validated([kind.rule]));
    this.confirmationValue = this.confirmation.stream.pipe(
      validated([
        kind.rule,
        (confirmation) => (confirmation === this.secret.value ? undefined : kind.mismatchKey),
      ]),
    );
  }

  get secretInput(): string | undefined {
    return this.secret.value;
  }

  get confirmationInput(): string | null | undefined {
    return this.confirmation.value;
  }

  /** A text longer than the secret is ignored. */
  onChangeSecret(text: string): void {
    if (text.length > this.kind.length) return;
    this.secret.add(text);
    if (this.kind.rule(text) === undefined) this.judgeConfirmation(text);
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

  /** A valid new secret judges an already typed confirmation again. */
  private judgeConfirmation(secret: string): void {
    if (this.typedConfirmation === null) return;
    if (secret === this.typedConfirmation) this.confirmation.add(this.typedConfirmation);
    else this.confirmation.addError(this.kind.mismatchKey);
  }
}
