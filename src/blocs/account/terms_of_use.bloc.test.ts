/*
 * Drives the terms step through its public streams, with the acceptance call mocked and a real
 * GlobalState holding the user. One test follows the acceptance box; the other runs onProceed once
 * with a success and once with a failure and compares the published event.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { SystemEnum } from '../../models/enums/system.enum';
import { UserModel } from '../../models/user.model';
import type { TermOfUseService } from '../../services/term_of_use.service';
import { DeviceInfo } from '../../utils/device_info';
import { GlobalState } from '../../utils/global_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { TermsOfUseBLoC, type TermsOfUseBLoCCollaborators } from './terms_of_use.bloc';

/**
 * Shared by all tests, so it is reset before each one to drop earlier calls and answers.
 */
const acceptTerm = vi.fn();

let collaborators: TermsOfUseBLoCCollaborators;

beforeEach(() => {
  acceptTerm.mockReset();
  const state = new GlobalState();
  const user = new UserModel();
  user.cpfCnpj = '63920581768';
  state.setUser(user);
  collaborators = {
    globalState: state,
    deviceInfo: new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14'),
    termOfUseService: { acceptTerm } as unknown as TermOfUseService,
  };
});

it('starts unticked and follows the box', () => {
  const bloc = new TermsOfUseBLoC(new SuccessLoginModel(), collaborators);
  const states: unknown[] = [];
  bloc.isAcceptInput.subscribe((event) => states.push(event.kind === 'value' && event.value));
  bloc.onChangeAccept(true);
  bloc.onChangeAccept(false);
  // The leading false is the box's initial value, received on subscribing, before any change.
  expect(states).toEqual([false, true, false]);
  bloc.dispose();
});

it.each([
  [
    'an event once the acceptance is registered',
    () => Promise.resolve(),
    { kind: 'value', value: undefined },
  ],
  [
    'the failure itself when it is not',
    () => Promise.reject('lbl_network_error'),
    { kind: 'error', error: 'lbl_network_error' },
  ],
])('registers the acceptance with the sign-in positions and publishes %s', async (_, answer, published) => {
  // The answer is a function, so the rejected promise exists only once acceptTerm is called and
  // its failure is caught at once.
  acceptTerm.mockImplementation(answer);
  const bloc = new TermsOfUseBLoC(new SuccessLoginModel(null, 'termo.pdf', true, '314253'), collaborators);
  const results: StreamEvent<void>[] = [];
  // Subscribes before proceeding, so the single event cannot be missed.
  bloc.proceedResult.subscribe((event) => results.push(event));
  // Resolves in the failing case too, as onProceed turns the rejection into an error event.
  await bloc.onProceed();
  expect(acceptTerm).toHaveBeenCalledWith('63920581768', '314253', 'AND_device');
  expect(results).toEqual([published]);
  bloc.dispose();
});
