import { of, type Observable } from 'rxjs';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import type { AccountDataSection } from './account_data_section';

const NO_CHANGE = of(valueEvent(false));
const VALID = of(valueEvent(true));

/**
 * A section the editor shows but does not edit yet: it hands the loaded record back as it came, holds
 * no change and is always valid, so the other sections can be sent without it.
 */
export class UnchangedSectionBLoC<R> implements AccountDataSection {
  private loaded: R | null = null;

  readonly hasChanges$: Observable<StreamEvent<boolean>> = NO_CHANGE;
  readonly valid$: Observable<StreamEvent<boolean>> = VALID;

  init(record: R | null): void {
    this.loaded = record;
  }

  /** The record as it was loaded. */
  get record(): R | null {
    return this.loaded;
  }

  dispose(): void {}
}
