import { Disposeable } from '../../infra/interfaces/disposeable';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Which of a fixed number of tabs is shown; moves at once, without animation. */
export class TabController extends Disposeable {
  private readonly indexSubject: ValueSubject<number>;
  readonly indexStream;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.indexSubject = new ValueSubject(initialIndex);
    this.indexStream = this.indexSubject.stream;
  }

  get index(): number {
    return this.indexSubject.value ?? 0;
  }

  /** Shows the tab at `index` at once. */
  jumpTo(index: number): void {
    this.indexSubject.add(Math.min(Math.max(index, 0), this.length - 1));
  }

  dispose(): void {
    this.indexSubject.close();
  }
}
