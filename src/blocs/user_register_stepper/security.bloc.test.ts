/*
 * Drives the password pair through a StepperBLoC over a fake service. The lead is read before
 * anything is typed, because the password is judged against its birth date, and the subscriptions
 * start early so that each keystroke's verdict can be read back as the latest event.
 */
import { describe, expect, it } from 'vitest';
import { demoLead, FakeUserRegisterService } from '../../test/fake_user_register_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { StepperBLoC } from './stepper.bloc';

describe('SecurityBLoC', () => {
  it('judges the confirmation again when the password changes, and is valid only when both pass', async () => {
    const service = new FakeUserRegisterService();
    service.lead = demoLead(0);
    const bloc = new StepperBLoC({ service });
    bloc.addLeadToken('lead-token');
    await bloc.getLead();
    const confirmations: StreamEvent<string | null>[] = [];
    const validity: boolean[] = [];
    bloc.comfirmPassword$.subscribe((event) => confirmations.push(event));
    bloc.securityIsValid$.subscribe((event) => event.kind === 'value' && validity.push(event.value));

    // The password is still null and counts as empty, so this confirmation differs from it.
    bloc.comfirmPassordOnChanged('285741');
    expect(confirmations.at(-1)).toEqual({ kind: 'error', error: 'same_passwords' });
    // Typing the password alone clears the confirmation's error, with no new confirmation typed.
    bloc.passwordOnChanged('285741');
    expect(confirmations.at(-1)).toEqual({ kind: 'value', value: '285741' });
    expect(validity.at(-1)).toBe(true);
    // The lead was born in 1990: the same pair with the year fails the password, not the confirmation.
    bloc.passwordOnChanged('419904');
    bloc.comfirmPassordOnChanged('419904');
    expect(confirmations.at(-1)).toEqual({ kind: 'value', value: '419904' });
    expect(validity.at(-1)).toBe(false);
    bloc.dispose();
  });
});
