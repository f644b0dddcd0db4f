import type { Observable } from 'rxjs';
import { failureText } from '../infra/failure_text';
import type { Disposeable } from '../infra/interfaces/disposeable';
import { ChartService } from '../services/chart.service';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

export interface ChartBLoCCollaborators {
  readonly chartService: ChartService;
  readonly state: GlobalState;
}

/**
 * The token request under way for a user: two chart views built at once (or one built twice) share it,
 * since the broker's chart page accepts only the token issued last.
 */
const tokenRequests = new WeakMap<object, Promise<string | null>>();

/**
 * The chart token for one chart view. The token lives in the signed-in user: only a user without one
 * asks the server, and every later chart reuses it. The token is never shown or logged.
 */
export class ChartBLoC implements Disposeable {
  private readonly use: ChartBLoCCollaborators;
  private readonly _token = ValueSubject.empty<string | null>();

  readonly token: Observable<StreamEvent<string | null>> = this._token.stream;

  constructor(given: Partial<ChartBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ chartService: ChartService, state: GlobalState }, given);
    void this.init();
  }

  get state(): GlobalState {
    return this.use.state;
  }

  /** Makes sure the user has a token and hands it to the view; also the view's retry. */
  async init(): Promise<void> {
    const user = this.use.state.user;
    try {
      if (!user) throw new Error('A chart needs a signed-in user');
      if (!user.chartToken) {
        let request = tokenRequests.get(user);
        if (!request) {
          request = this.use.chartService.generateChartToken();
          tokenRequests.set(user, request);
          const settled = () => tokenRequests.delete(user);
          request.then(settled, settled);
        }
        const generated = await request;
        // A reply without a token would leave the chart waiting for good: it is a failure to retry.
        if (generated === null) throw new Error('The chart token reply had no token');
        user.chartToken = generated;
      }
      this._token.add(user.chartToken);
    } catch (error) {
      this._token.addError(failureText(error));
    }
  }

  dispose(): void {
    this._token.close();
  }
}
