import { of, type Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import type { AddressModel } from '../../models/user_register/address.model';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { IdentificationBLoC } from './identification.bloc';

/** The address step of account opening; its form comes with a later version. */
export class AddressBLoC extends IdentificationBLoC {
  /** No form yet: the step cannot be continued. */
  readonly addressIsValid$: Observable<StreamEvent<boolean>> = of(valueEvent(false));

  protected async _initAddress(_section: readonly AddressModel[] | null): Promise<void> {}

  protected sendAddress(): Promise<void> {
    return Promise.reject(new BusinessException('lbl_msg_alert_helper'));
  }
}
