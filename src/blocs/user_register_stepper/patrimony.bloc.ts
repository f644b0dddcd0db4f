import { of, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { LeadPatrimonyModel } from '../../models/user_register/lead_patrimony.model';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { RepresentativeBLoC } from './representative.bloc';

/** The patrimony step of account opening; its form comes with a later version. */
export class PatrimonyBLoC extends RepresentativeBLoC {
  /** No form yet: the step cannot be continued. */
  readonly patrimonyIsValid$: Observable<StreamEvent<boolean>> = of(valueEvent(false));

  protected async _initPatrimony(_section: LeadPatrimonyModel | null): Promise<void> {}

  protected sendPatrimony(): Promise<void> {
    return Promise.reject(new BusinessException('lbl_msg_alert_helper'));
  }
}
