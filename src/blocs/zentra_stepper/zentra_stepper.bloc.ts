import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface ZentraStepperOptions {
  /** The highest index that continuing may reach. */
  readonly lastIndex: number;
  /** Told the new index after each step forward. */
  readonly onStepChanged: (index: number) => void;
}

/** The current step of a `ZentraStepper`, moved by the contents of its steps. */
export class ZentraStepperBLoC implements Disposeable {
  private readonly subject = new ValueSubject<number>(0);
  /** The current index; replays the last one to new listeners. */
  readonly currentStep: Observable<StreamEvent<number>> = this.subject.stream;
  readonly lastIndex: number;
  private readonly onStepChanged: (index: number) => void;
  private stepCount = Infinity;

  constructor({ lastIndex, onStepChanged }: ZentraStepperOptions) {
    this.lastIndex = lastIndex;
    this.onStepChanged = onStepChanged;
  }

  get current(): number {
    return this.subject.value ?? 0;
  }

  /**
   * Told by the stepper how many steps it draws: a `lastIndex` beyond the last step would land on an
   * index without content, so continuing stops at the last step.
   */
  setStepCount(count: number): void {
    this.stepCount = count;
  }

  private get highestIndex(): number {
    return Math.min(this.lastIndex, this.stepCount - 1);
  }

  onStepContinue(): void {
    const current = this.current;
    if (current >= this.highestIndex) return;
    this.subject.add(current + 1);
    this.onStepChanged(current + 1);
  }

  onStepCancel(): void {
    const current = this.current;
    if (current <= 0) return;
    this.subject.add(current - 1);
  }

  dispose(): void {
    this.subject.close();
  }
}
