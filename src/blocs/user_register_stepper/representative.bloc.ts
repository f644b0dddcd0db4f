import { of, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { LeadRepresentativeModel } from '../../models/user_register/lead_representative.model';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ProfessionBLoC } from './profession.bloc';

/** The legal-representative step of account opening; its form comes with a later version. */
export class RepresentativeBLoC extends ProfessionBLoC {
  /** No form yet: the step cannot be continued. */
  readonly representativeIsValid$: Observable<StreamEvent<boolean>> = of(valueEvent(false));

  protected async _initRepresentative(_section: LeadRepresentativeModel | null): Promise<void> {}

  protected sendRepresentative(): Promise<void> {
    return Promise.reject(new BusinessException('lbl_msg_alert_helper'));
  }
}
