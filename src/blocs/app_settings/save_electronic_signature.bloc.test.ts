import { describe, expect, it } from 'vitest';
import { ValidateElectronicSignatureResponseModel } from '../../models/access_data/validate_electronic_signature_response.model';
import type { AccountService } from '../../services/account.service';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { SaveElectronicSignatureBloC } from './save_electronic_signature.bloc';

const SIGNATURE = 'Ana1357';

function blocAnswering(
  answer: () => Promise<ValidateElectronicSignatureResponseModel>,
  saved: string | null = null,
) {
  // The saved signature must be in the state before the bloc is built, because the constructor
  // reads it to set the switch's first position.
  const globalState = new GlobalState();
  globalState.savedElectronicSignature = saved;
  const sent: string[] = [];
  const accountService = {
    validateElectronicSignature: (signature: string) => {
      sent.push(signature);
      return answer();
    },
  } as unknown as AccountService;
  const bloc = new SaveElectronicSignatureBloC({ accountService, globalState });
  return { bloc, globalState, sent };
}

/**
 * Collects the stream's events in order into a live array, which keeps growing after it is
 * returned.
 */
function follow<T>(stream: {
  subscribe(listener: (event: StreamEvent<T>) => void): unknown;
}): StreamEvent<T>[] {
  const events: StreamEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

describe('SaveElectronicSignatureBloC', () => {
  it('takes at most seven characters and lets the signature go only at exactly seven', () => {
    const { bloc } = blocAnswering(async () => new ValidateElectronicSignatureResponseModel(true));
    const proceed = follow(bloc.isValidProceed);
    bloc.onChangeElectronicSignatureValue('Ana135');
    bloc.onChangeElectronicSignatureValue(SIGNATURE);
    bloc.onChangeElectronicSignatureValue(`${SIGNATURE}9`);
    // Three calls give two events: six characters give false, seven give true, and the
    // eight-character text is dropped before it reaches the stream.
    expect(proceed).toEqual([
      { kind: 'value', value: false },
      { kind: 'value', value: true },
    ]);
  });

  it.each<{
    name: string;
    answer: () => Promise<ValidateElectronicSignatureResponseModel>;
    result: StreamEvent<boolean>;
    remembered: string | null;
  }>([
    {
      name: 'the right signature is remembered',
      answer: async () => new ValidateElectronicSignatureResponseModel(true),
      result: { kind: 'value', value: true },
      remembered: SIGNATURE,
    },
    {
      name: 'a signature the server refuses is not',
      answer: async () => new ValidateElectronicSignatureResponseModel(false),
      result: { kind: 'error', error: 'lbl_invalid_electronic_signature' },
      remembered: null,
    },
    {
      name: 'an answer without a verdict is not',
      // The bloc compares the verdict strictly with true, so null is refused with the same error
      // as false.
      answer: async () => new ValidateElectronicSignatureResponseModel(null),
      result: { kind: 'error', error: 'lbl_invalid_electronic_signature' },
      remembered: null,
    },
    {
      name: 'a failed request is not',
      answer: () =>
        Promise.reject(new _HttpException(undefined, undefined, undefined, { error: 'lbl_network_error' })),
      result: { kind: 'error', error: 'lbl_network_error' },
      remembered: null,
    },
  ])('$name', async ({ answer, result, remembered }) => {
    const { bloc, globalState, sent } = blocAnswering(answer);
    const switchState = follow(bloc.switchStateStream);
    const results = follow(bloc.onSendValidadeSignature);
    const validating = follow(bloc.validatingStream);
    bloc.onChangeElectronicSignatureValue(SIGNATURE);

    await bloc.validateElectronicSignature();

    expect(sent).toEqual([SIGNATURE]);
    expect(results).toEqual([result]);
    expect(globalState.savedElectronicSignature).toBe(remembered);
    // After a failure the switch emits nothing new, so its last event is still the false set at
    // construction.
    expect(switchState.at(-1)).toEqual({ kind: 'value', value: remembered !== null });
    // The first false is the value held before the call, true marks the request under way, and the
    // last false comes from the finally block, so it arrives after failures too.
    expect(validating.map((event) => event.kind === 'value' && event.value)).toEqual([false, true, false]);
  });

  it('starts on when an operation remembered the signature, and forgets it when turned off', () => {
    const { bloc, globalState } = blocAnswering(
      async () => new ValidateElectronicSignatureResponseModel(true),
      SIGNATURE,
    );
    const switchState = follow(bloc.switchStateStream);
    bloc.disableSwitch();
    // The first event is the position set at construction, received on subscribing.
    expect(switchState).toEqual([
      { kind: 'value', value: true },
      { kind: 'value', value: false },
    ]);
    expect(globalState.savedElectronicSignature).toBeNull();
  });
});
