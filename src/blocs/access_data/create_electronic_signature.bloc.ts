import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { AccountService } from '../../services/account.service';
import { ElectronicSignatureService } from '../../services/electronic_signature.service';
import { allValid, validated } from '../../utils/form_validation';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ConfirmedSecret } from './confirmed_secret';
import { SecretSend } from './secret_send';
import { SIGNATURE_LENGTH, validateElectronicSignature } from './secret_rules';

export interface CreateElectronicSignatureBloCCollaborators {
  readonly accountService: AccountService;
  readonly signatureService: ElectronicSignatureService;
  readonly globalState: GlobalState;
}

/**
 * The electronic-signature form of the create page, the change tab and the terms flow: the validated
 * fields, the enabling of the page button and the two sends. One per page.
 */
export class CreateElectronicSignatureBloC extends Disposeable {
  private readonly currentSignature = ValueSubject.empty<string>();
  private readonly signature = new ConfirmedSecret({
    rule: validateElectronicSignature,
    length: SIGNATURE_LENGTH,
    mismatchKey: 'lbl_error_confirm_eletronic_signature',
  });
  private readonly sender = new SecretSend();
  private readonly use: CreateElectronicSignatureBloCCollaborators;

  readonly currentElectronicSignatureValue = this.currentSignature.stream.pipe(
    validated([validateElectronicSignature]),
  );
  readonly newElectronicSignatureValue = this.signature.secretValue;
  readonly confirmElectronicSignatureValue = this.signature.confirmationValue;

  /** The change tab's button. */
  readonly isValidToProceed = allValid([
    this.currentElectronicSignatureValue,
    this.newElectronicSignatureValue,
    this.confirmElectronicSignatureValue,
  ]);

  /** The create page's button. */
  readonly isValidToProceedCreateSignature = allValid([
    this.newElectronicSignatureValue,
    this.confirmElectronicSignatureValue,
  ]);

  constructor(given: Partial<CreateElectronicSignatureBloCCollaborators> = {}) {
    super();
    this.use = locator.collaborators(
      {
        accountService: AccountService,
        signatureService: ElectronicSignatureService,
        globalState: GlobalState,
      },
      given,
    );
  }

  get currentSignatureInput(): string | undefined {
    return this.currentSignature.value;
  }

  get newSignatureInput(): string | undefined {
    return this.signature.secretInput;
  }

  get confirmNewSignatureInput(): string | null | undefined {
    return this.signature.confirmationInput;
  }

  /** True after a successful send; an error event with the failure's text after a failed one. */
  get isLoadingSendSignature(): Observable<StreamEvent<boolean>> {
    return this.sender.results;
  }

  /** True while a send runs. */
  get onSendChangeSignature(): Observable<StreamEvent<boolean>> {
    return this.sender.isSending;
  }

  /** A text longer than a signature is ignored, here and in the two setters below. */
  onChangeCurrentElectronicSignatureValue(text: string): void {
    if (text.length <= SIGNATURE_LENGTH) this.currentSignature.add(text);
  }

  onChangeNewElectronicSignatureValue(text: string): void {
    this.signature.onChangeSecret(text);
  }

  onChangeConfirmElectronicSignatureValue(text: string): void {
    this.signature.onChangeConfirmation(text);
  }

  sendCreateElectronicSignature(): Promise<void> {
    return this.sender.run(() =>
      this.use.signatureService.sendCreateElectronicSignature(this.newSignatureInput ?? null),
    );
  }

  sendChangeElectronicSignature(): Promise<void> {
    return this.sender.run(async () => {
      await this.use.accountService.changeElectronicSignature(
        this.currentSignatureInput ?? null,
        this.newSignatureInput ?? null,
      );
      // A remembered signature is the old one now: the next confirmation must ask for the new one.
      this.use.globalState.savedElectronicSignature = null;
    });
  }

  dispose(): void {
    this.currentSignature.close();
    this.signature.close();
    this.sender.close();
  }
}
