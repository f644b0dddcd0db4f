import { combineLatest, map, type Observable } from 'rxjs';
import { Disposeable } from '../infra/interfaces/disposeable';
import { DoughnutChartModel } from '../models/doughnut_chart.model';
import type { AnimationController, LinearAnimation } from '../utils/animation_controller';
import { valueEvent, type StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

const valueOf = <T>(event: StreamEvent<T>): T | null => (event.kind === 'value' ? event.value : null);

/**
 * The selection of an index doughnut: which slice is picked and what its centre shows. Each slice
 * has a controller (run forward when picked, back when left) and the animation from 100 to 108 that
 * tells a slice at rest from a picked one.
 */
export class CircularChartBLoC extends Disposeable {
  private readonly selected = ValueSubject.empty<number | null>();
  private readonly center = ValueSubject.empty<DoughnutChartModel | null>();
  /** The picked slice while the centre shows one; none while the centre is empty. */
  readonly isSelected: Observable<StreamEvent<number | null>>;

  constructor(
    readonly items: readonly DoughnutChartModel[],
    readonly controllers: readonly AnimationController[],
    readonly animations: readonly LinearAnimation[],
  ) {
    super();
    this.isSelected = combineLatest([this.center.stream, this.selected.stream]).pipe(
      map(([center, index]) => valueEvent(valueOf(center) === null ? null : valueOf(index))),
    );
  }

  get indexMap(): Observable<StreamEvent<number | null>> {
    return this.selected.stream;
  }

  get centerData(): Observable<StreamEvent<DoughnutChartModel | null>> {
    return this.center.stream;
  }

  /** A tap on slice `index`; `previous` is the slice the view showed picked. */
  onchange(index: number, previous: number | null): void {
    this.selected.add(index);
    let centerTarget: number | null = index;
    if (index === previous) {
      if (this.convertedAnimateValue(this.animations[index].value) === '100%') {
        this.controllers[index].forward();
      } else {
        this.controllers[index].reverse();
        this.selected.add(null);
        centerTarget = null;
      }
    } else {
      this.controllers[index].forward();
      if (previous !== null) this.controllers[previous].reverse();
    }
    this.onchangeCenterData(centerTarget);
  }

  onchangeCenterData(index: number | null): void {
    if (index === null) return this.center.add(null);
    const { label, value, percentage } = this.items[index];
    this.center.add(new DoughnutChartModel(label, null, value, percentage));
  }

  /** The value without its decimals, followed by "%". */
  convertedAnimateValue(value: number): string {
    return `${Math.trunc(value)}%`;
  }

  dispose(): void {
    this.selected.close();
    this.center.close();
  }
}
