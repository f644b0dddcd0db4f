import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { StreamEvent } from '../../utils/stream/stream_event';

/**
 * What every section's state offers the account-data editor besides its own initialiser and the
 * getter of its edited record: whether it holds a change, whether it is valid, and its disposal.
 */
export interface AccountDataSection extends Disposeable {
  readonly hasChanges$: Observable<StreamEvent<boolean>>;
  readonly valid$: Observable<StreamEvent<boolean>>;
}
