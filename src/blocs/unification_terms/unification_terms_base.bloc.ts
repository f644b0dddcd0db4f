import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { errorText } from '../../infra/failure_text';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { UnificationTermsService } from '../../services/unification_terms.service';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface UnificationTermsBaseBLoCCollaborators {
  readonly unificationTermsService: UnificationTermsService;
  readonly globalState: GlobalState;
}

/** The step flags of the terms flow: the last answer of the server, or of its failure. */
export class UnificationTermsBaseBLoC implements Disposeable {
  private readonly use: UnificationTermsBaseBLoCCollaborators;
  /** Null: no answer held (at the start, and once another customer signs in). */
  private readonly stepSubject = ValueSubject.empty<UnificationTermsStepResponseModel | null>();
  /** The CPF or CNPJ of the customer whose answer is held. */
  private owner: string | null = null;
  private readonly stopFollowingUser: () => void;

  constructor(given: Partial<UnificationTermsBaseBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      { unificationTermsService: UnificationTermsService, globalState: GlobalState },
      given,
    );
    this.stopFollowingUser = this.use.globalState.addListener(() => this.followUser());
  }

  /** The answer held; none before the first, after a failed request or after a logout. */
  get step(): UnificationTermsStepResponseModel | undefined {
    return this.stepSubject.value ?? undefined;
  }

  /** The held answer (or failure) first, then every new one. */
  readonly stepIndicator: Observable<StreamEvent<UnificationTermsStepResponseModel | null>> =
    this.stepSubject.stream;

  /** The last event: an answer, a failure, or none. */
  get lastStepEvent(): StreamEvent<UnificationTermsStepResponseModel | null> | undefined {
    return this.stepSubject.lastEvent;
  }

  /** Asks the server again; never fails. An answer that arrives after a logout is dropped. */
  async getStep(): Promise<void> {
    const asker = this.signedIn;
    const session = this.use.globalState.session;
    const stillAsked = () => this.use.globalState.session === session;
    try {
      const answer = await this.use.unificationTermsService.getStep();
      if (!stillAsked()) return;
      this.owner = asker;
      this.stepSubject.add(answer);
    } catch (error) {
      if (!stillAsked()) return;
      this.owner = asker;
      this.stepSubject.addError(errorText(error));
    }
  }

  /** Asks only while no answer is held. */
  async getStepIfNull(): Promise<void> {
    if (this.step) return;
    await this.getStep();
  }

  dispose(): void {
    this.stopFollowingUser();
    this.stepSubject.close();
  }

  private get signedIn(): string | null {
    return this.use.globalState.user?.cpfCnpj ?? null;
  }

  /** The flags of a customer who logged out never let the next one on this device through. */
  private followUser(): void {
    if (this.owner === this.signedIn) return;
    this.owner = this.signedIn;
    this.stepSubject.add(null);
  }
}
