import { of, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { LeadIdentificationModel } from '../../models/user_register/lead_identification.model';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { UserRegisterBaseBLoC } from './user_register_base.bloc';

/** The identification step of account opening; its form comes with a later version. */
export class IdentificationBLoC extends UserRegisterBaseBLoC {
  /** No form yet: the step cannot be continued. */
  readonly identificationIsValid$: Observable<StreamEvent<boolean>> = of(valueEvent(false));

  protected async _initIdentification(_section: LeadIdentificationModel | null): Promise<void> {}

  protected sendIdentification(): Promise<void> {
    return Promise.reject(new BusinessException('lbl_msg_alert_helper'));
  }
}
