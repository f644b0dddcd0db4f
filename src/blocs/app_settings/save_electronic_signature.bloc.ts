import { map, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { AccountService } from '../../services/account.service';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ELECTRONIC_SIGNATURE_LENGTH } from '../electronic_signature/electronic_signature.bloc';

export interface SaveElectronicSignatureCollaborators {
  readonly accountService: AccountService;
  readonly globalState: GlobalState;
}

/**
 * The settings' remembered signature: remembered (in memory only, until logout) once the server has
 * confirmed it, and forgotten when the switch goes off.
 */
export class SaveElectronicSignatureBloC implements Disposeable {
  private readonly use: SaveElectronicSignatureCollaborators;
  private readonly validationResult = new PublishSubject<boolean>();
  private readonly signatureText = ValueSubject.empty<string>();
  private readonly switchState = ValueSubject.empty<boolean>();
  private readonly validating = new ValueSubject<boolean>(false);

  /** True exactly when the typed signature has its full length. */
  readonly isValidProceed: Observable<StreamEvent<boolean>> = this.signatureText.stream.pipe(
    map((event) =>
      event.kind === 'value' ? valueEvent(event.value.length === ELECTRONIC_SIGNATURE_LENGTH) : event,
    ),
  );

  constructor(given: Partial<SaveElectronicSignatureCollaborators> = {}) {
    this.use = locator.collaborators({ accountService: AccountService, globalState: GlobalState }, given);
    this.stateElectronicSginature();
  }

  /** Whether a signature is remembered; the switch moves only with it. */
  get switchStateStream(): Observable<StreamEvent<boolean>> {
    return this.switchState.stream;
  }

  /** True once the server confirmed the signature; an error event with the failure's text otherwise. */
  get onSendValidadeSignature(): Observable<StreamEvent<boolean>> {
    return this.validationResult.stream;
  }

  get validatingStream(): Observable<StreamEvent<boolean>> {
    return this.validating.stream;
  }

  stateElectronicSginature(): void {
    this.switchState.add(this.use.globalState.savedElectronicSignature !== null);
  }

  /** A text longer than a signature is ignored. */
  readonly onChangeElectronicSignatureValue = (text: string): void => {
    if (text.length <= ELECTRONIC_SIGNATURE_LENGTH) this.signatureText.add(text);
  };

  /** Asks the server whether the typed signature is the customer's, and remembers it only when it is. */
  async validateElectronicSignature(): Promise<void> {
    const signature = this.signatureText.value ?? '';
    this.validating.add(true);
    try {
      const answer = await this.use.accountService.validateElectronicSignature(signature);
      if (answer.isValid !== true) throw new BusinessException('lbl_invalid_electronic_signature');
      this.use.globalState.savedElectronicSignature = signature;
      this.stateElectronicSginature();
      this.validationResult.add(true);
    } catch (error) {
      this.validationResult.addError(failureText(error));
    } finally {
      this.validating.add(false);
    }
  }

  disableSwitch(): void {
    this.use.globalState.savedElectronicSignature = null;
    this.switchState.add(false);
  }

  cleanTextForm(): void {
    this.signatureText.add('');
  }

  dispose(): void {
    this.validationResult.close();
    this.signatureText.close();
    this.switchState.close();
    this.validating.close();
  }
}
