import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Accepts a term with the electronic signature as typed; fails when it was not accepted. */
export type AcceptTerm = (signature: string) => Promise<unknown>;

/** The acceptance of one term: whether it runs, how it failed, and its success. */
export class ProductTermBLoC implements Disposeable {
  private readonly loading = new ValueSubject<boolean>(false);
  /** True while the acceptance runs; an error event carries its failure's text. */
  readonly isLoading = this.loading.stream;
  private readonly successSubject = new PublishSubject<void>();
  readonly success = this.successSubject.stream;

  constructor(private readonly onAccept?: AcceptTerm) {}

  /** The signature input's submit action: a failure is published, then handed back to the input. */
  readonly enableProductTerm = async (signature: string): Promise<void> => {
    this.loading.add(true);
    try {
      if (!this.onAccept) throw new Error('This term has nothing to accept');
      await this.onAccept(signature);
      this.loading.add(false);
      this.successSubject.add();
    } catch (error) {
      this.loading.addError(failureText(error));
      throw error;
    }
  };

  dispose(): void {
    this.loading.close();
    this.successSubject.close();
  }
}
