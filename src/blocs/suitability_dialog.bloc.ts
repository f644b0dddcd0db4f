import { failureText } from '../infra/failure_text';
import type { Disposeable } from '../infra/interfaces/disposeable';
import { ValueSubject } from '../utils/stream/value_subject';

/** An action of the mismatch dialog: it succeeds, or fails with the reason. */
export type SuitabilityDialogAction = () => Promise<unknown>;

/** The profile-mismatch dialog's two actions and how each one went. */
export class SuitabilityDialogBLoC implements Disposeable {
  private readonly initializedSubject = ValueSubject.empty<boolean>();
  /** True once the start action succeeded; an error event carries its failure's text. */
  readonly initialized = this.initializedSubject.stream;
  private readonly confirmSubject = new ValueSubject<boolean | null>(false);
  /** Null while the confirm action runs, true once it succeeded; an error event carries its failure's text. */
  readonly confirm = this.confirmSubject.stream;

  constructor(
    private readonly onInit?: SuitabilityDialogAction,
    private readonly onConfirm?: SuitabilityDialogAction,
  ) {}

  /** Never fails: the outcome is published. */
  async callInit(): Promise<void> {
    try {
      await this.onInit?.();
      this.initializedSubject.add(true);
    } catch (error) {
      this.initializedSubject.addError(failureText(error));
    }
  }

  /** Never fails: the outcome is published. */
  async callConfirm(): Promise<void> {
    this.confirmSubject.add(null);
    try {
      await this.onConfirm?.();
      this.confirmSubject.add(true);
    } catch (error) {
      this.confirmSubject.addError(failureText(error));
    }
  }

  dispose(): void {
    this.initializedSubject.close();
    this.confirmSubject.close();
  }
}
