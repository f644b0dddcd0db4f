import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Characters of an electronic signature; the server checks the characters themselves. */
export const ELECTRONIC_SIGNATURE_LENGTH = 7;

/** Whoever owns the input: sends the signature, and fails when the operation was not done. */
export type SubmitSignature = (signature: string) => Promise<unknown>;

/** The state of one signature input: the typed signature, the remember switch and the submission. */
export class ElectronicSignatureBLoC implements Disposeable {
  private readonly signatureSubject: ValueSubject<string | null>;
  private readonly rememberSubject = ValueSubject.empty<boolean>();
  private readonly loadingSubject = new PublishSubject<boolean>();
  private submitting = false;

  constructor(private readonly globalState: GlobalState = locator.get(GlobalState)) {
    this.signatureSubject = new ValueSubject<string | null>(globalState.savedElectronicSignature);
  }

  get signature(): Observable<StreamEvent<string | null>> {
    return this.signatureSubject.stream;
  }

  get remember(): Observable<StreamEvent<boolean>> {
    return this.rememberSubject.stream;
  }

  /** True while the submit action runs; its failure arrives as an error event, then false. */
  get loading(): Observable<StreamEvent<boolean>> {
    return this.loadingSubject.stream;
  }

  readonly onChangeSignature = (signature: string | null): void => this.signatureSubject.add(signature);

  readonly onChangeRemember = (remember: boolean): void => this.rememberSubject.add(remember);

  /** A signature remembered for this session: the input then only offers to swipe. */
  get hasSavedSignature(): boolean {
    return this.globalState.savedElectronicSignature !== null;
  }

  private get electronicSignatureValueOrNull(): string | null {
    return this.signatureSubject.value ?? this.globalState.savedElectronicSignature;
  }

  /**
   * Runs `action` with the signature when it has the rule's length; never fails. The typed signature is
   * forgotten after every attempt. A submission while one runs is ignored, so a double tap cannot send
   * the operation twice.
   */
  async onSubmit(action: SubmitSignature): Promise<void> {
    if (this.submitting) return;
    const signature = this.electronicSignatureValueOrNull;
    if (signature === null || signature.length !== ELECTRONIC_SIGNATURE_LENGTH) {
      this.loadingSubject.add(false);
      this.signatureSubject.add(null);
      return;
    }
    this.submitting = true;
    this.loadingSubject.add(true);
    try {
      await action(signature);
      this.handleSaveSignature(signature);
    } catch (error) {
      // The owner reports the failure; the input only goes back to its idle face.
      this.loadingSubject.addError(error);
    } finally {
      this.submitting = false;
      this.loadingSubject.add(false);
      this.signatureSubject.add(null);
    }
  }

  /** Remembers the signature just accepted when the switch is on; memory only, until logout. */
  private handleSaveSignature(signature: string): void {
    if (this.rememberSubject.value === true) this.globalState.savedElectronicSignature = signature;
  }

  dispose(): void {
    this.signatureSubject.close();
    this.rememberSubject.close();
    this.loadingSubject.close();
  }
}
