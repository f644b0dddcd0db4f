import type { Observable } from 'rxjs';
import { StepperBLoC } from '../blocs/user_register_stepper/stepper.bloc';
import type { LeadModel } from '../models/user_register/lead.model';
import type { StreamEvent } from '../utils/stream/stream_event';
import { FakeUserRegisterService } from './fake_user_register_service';

/** The event a stream holds now, or none. */
export function latest<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T> | undefined {
  let event: StreamEvent<T> | undefined;
  stream.subscribe((each) => (event = each)).unsubscribe();
  return event;
}

/** The wizard resumed on `lead` under the token "lead-token", with the fake service it talks to. */
export async function resumedWizard(
  lead: LeadModel,
): Promise<{ bloc: StepperBLoC; service: FakeUserRegisterService }> {
  const service = new FakeUserRegisterService();
  service.lead = lead;
  const bloc = new StepperBLoC({ service });
  bloc.addLeadToken('lead-token');
  await bloc.getAll();
  return { bloc, service };
}
