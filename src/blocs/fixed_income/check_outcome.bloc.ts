import { Disposeable } from '../../infra/interfaces/disposeable';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * One step of the checks before an investment, with an outcome of its own: none while its check runs,
 * then the check's answer. Only the latest run publishes, so neither a retry's predecessor nor a check
 * of an earlier paper on the same list can speak for it.
 */
export class CheckOutcomeBLoC<T> extends Disposeable {
  private readonly outcomeSubject = new ValueSubject<StreamEvent<T> | null>(null);
  private runs = 0;

  readonly outcome = this.outcomeSubject.stream;

  constructor(private readonly check: () => Promise<StreamEvent<T>>) {
    super();
  }

  /** Runs the check; answers its outcome, or none when a later run or the end of the step overtook it. */
  async start(): Promise<StreamEvent<T> | null> {
    const run = ++this.runs;
    this.outcomeSubject.add(null);
    const answer = await this.check();
    if (run !== this.runs || this.outcomeSubject.isClosed) return null;
    this.outcomeSubject.add(answer);
    return answer;
  }

  dispose(): void {
    this.outcomeSubject.close();
  }
}
