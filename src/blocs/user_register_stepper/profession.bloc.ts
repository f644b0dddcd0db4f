import { of, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { LeadProfessionModel } from '../../models/user_register/lead_profession.model';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { AddressBLoC } from './address.bloc';

/** The profession step of account opening; its form comes with a later version. */
export class ProfessionBLoC extends AddressBLoC {
  /** No form yet: the step cannot be continued. */
  readonly occupationIsValid$: Observable<StreamEvent<boolean>> = of(valueEvent(false));

  protected async _initProfession(_section: LeadProfessionModel | null): Promise<void> {}

  protected sendProfession(): Promise<void> {
    return Promise.reject(new BusinessException('lbl_msg_alert_helper'));
  }
}
