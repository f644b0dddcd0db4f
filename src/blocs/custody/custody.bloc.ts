import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * Stand-in for the app-wide custody holder until custody is built: the session loads it after
 * sign-in and clears it at logout. It holds no portfolio: a load ends with none (null), which is
 * what the home's start-up waits for.
 */
export class CustodyBLoC {
  private readonly consolidated = ValueSubject.empty<null>();

  readonly consolidatedPortfolio: Observable<StreamEvent<null>> = this.consolidated.stream;

  async loadAll(): Promise<void> {
    this.consolidated.add(null);
  }

  clearAllStreams(): void {}
}
