/*
 * Submits signatures to the bloc with fake actions and records both of its streams, to check what
 * reaches the action, which loading events surround it and what stays remembered. The remembered
 * signature lives in GlobalState and outlasts a submission, while the typed one is emptied after
 * each attempt.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '../../utils/global_state';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ElectronicSignatureBLoC } from './electronic_signature.bloc';

let state: GlobalState;

// The bloc falls back to the state's signature when none is typed, so a state kept between tests
// would let one test's signature be submitted in another.
beforeEach(() => {
  state = new GlobalState();
});

/**
 * Call it before onSubmit, so that the lists hold the submission's events from the first. Loading
 * keeps whole events because failures are compared too; signatures keeps values alone.
 */
function follow(bloc: ElectronicSignatureBLoC) {
  const loading: StreamEvent<boolean>[] = [];
  const signatures: (string | null)[] = [];
  bloc.loading.subscribe((event) => loading.push(event));
  bloc.signature.subscribe((event) => event.kind === 'value' && signatures.push(event.value));
  return { loading, signatures };
}

describe('ElectronicSignatureBLoC.onSubmit', () => {
  // Lengths 6 and 8 lie on either side of the required 7. Both take the early return, which sends
  // a single false with no true before it.
  it.each(['', 'Ana135', 'Ana13579'])('never sends %j, and empties the field', async (typed) => {
    const bloc = new ElectronicSignatureBLoC(state);
    const { loading, signatures } = follow(bloc);
    const action = vi.fn(async () => undefined);
    bloc.onChangeSignature(typed);
    await bloc.onSubmit(action);
    expect(action).not.toHaveBeenCalled();
    expect(loading).toEqual([{ kind: 'value', value: false }]);
    expect(signatures.at(-1)).toBeNull();
  });

  it.each([
    // remember switch, operation fails, remembered afterwards
    ['never touched', undefined, false, null],
    ['off', false, false, null],
    ['on', true, false, 'Ana1357'],
    ['on', true, true, null],
  ])(
    'with the switch %s (%s), an operation that fails (%s) leaves remembered %j',
    async (_, remember, fails, kept) => {
      const bloc = new ElectronicSignatureBLoC(state);
      const { loading, signatures } = follow(bloc);
      const failure = new Error('Assinatura inválida.');
      // An untouched switch leaves its subject empty. Saving asks for exactly true, so empty and
      // off both remember nothing.
      if (remember !== undefined) bloc.onChangeRemember(remember);
      bloc.onChangeSignature('Ana1357');
      await bloc.onSubmit(async (signature) => {
        // onSubmit catches whatever the action throws, so a mismatch here does not reject it; it
        // surfaces below as an unexpected error event.
        expect(signature).toBe('Ana1357');
        if (fails) throw failure;
      });
      expect(state.savedElectronicSignature).toBe(kept);
      expect(loading).toEqual([
        { kind: 'value', value: true },
        ...(fails ? [{ kind: 'error', error: failure }] : []),
        { kind: 'value', value: false },
      ]);
      expect(signatures.at(-1)).toBeNull();
    },
  );

  it('submits the remembered signature, which a failed operation does not forget', async () => {
    // Set before the bloc is built, because the constructor takes its first signature from the
    // state.
    state.savedElectronicSignature = 'Car2468';
    const bloc = new ElectronicSignatureBLoC(state);
    expect(bloc.hasSavedSignature).toBe(true);
    const action = vi.fn(async () => Promise.reject(new Error('lbl_network_error')));
    await bloc.onSubmit(action);
    // The first attempt emptied the typed signature, so this one gets 'Car2468' through the
    // fallback to the state.
    await bloc.onSubmit(action);
    expect(action.mock.calls).toEqual([['Car2468'], ['Car2468']]);
    expect(state.savedElectronicSignature).toBe('Car2468');
  });

  it('ignores a second submission while the first one runs', async () => {
    const bloc = new ElectronicSignatureBLoC(state);
    // Assigned by the time it is called: onSubmit runs the action before it first suspends, and by
    // then it has also marked itself as submitting, which makes the second call return at once.
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    bloc.onChangeSignature('Ana1357');
    const first = bloc.onSubmit(action);
    await bloc.onSubmit(action);
    finish();
    await first;
    expect(action).toHaveBeenCalledTimes(1);
  });
});
