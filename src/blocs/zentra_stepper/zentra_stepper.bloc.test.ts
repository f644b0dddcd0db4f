/*
 * Checks how the stepper bloc moves its index between its bounds, when it reports a move, and that
 * disposing completes its stream. The `stepper` helper records stream values and callback calls in
 * one shared log, so a test can assert their relative order too. Tests that need only one of the
 * two build the bloc directly with a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZentraStepperBLoC } from './zentra_stepper.bloc';

function stepper(lastIndex: number) {
  const log: string[] = [];
  const bloc = new ZentraStepperBLoC({ lastIndex, onStepChanged: (index) => log.push(`changed ${index}`) });
  bloc.currentStep.subscribe((event) => event.kind === 'value' && log.push(`step ${event.value}`));
  // Emptied in place, because both callbacks above keep pushing to this same array.
  log.length = 0; // the replayed seed
  return { bloc, log };
}

describe('ZentraStepperBLoC', () => {
  it('starts at 0 and publishes each step forward before telling the creator', () => {
    const { bloc, log } = stepper(2);
    expect(bloc.current).toBe(0);
    bloc.onStepContinue();
    bloc.onStepContinue();
    expect(log).toEqual(['step 1', 'changed 1', 'step 2', 'changed 2']);
  });

  it.each([
    ['continue at lastIndex', 1, (bloc: ZentraStepperBLoC) => bloc.onStepContinue(), 1],
    ['cancel at 0', 0, (bloc: ZentraStepperBLoC) => bloc.onStepCancel(), 0],
  ])('does nothing on %s', (_case, steps, act, expected) => {
    const { bloc, log } = stepper(1);
    for (let i = 0; i < steps; i++) bloc.onStepContinue();
    // Drops the entries of the set-up steps, leaving only what `act` causes.
    log.length = 0;
    act(bloc);
    expect(log).toEqual([]);
    expect(bloc.current).toBe(expected);
  });

  it('steps back without telling the creator', () => {
    const onStepChanged = vi.fn();
    const bloc = new ZentraStepperBLoC({ lastIndex: 1, onStepChanged });
    bloc.onStepContinue();
    bloc.onStepCancel();
    expect(bloc.current).toBe(0);
    expect(onStepChanged.mock.calls).toEqual([[1]]);
  });

  it('never reaches an index past the last step it is drawn with', () => {
    const { bloc, log } = stepper(2);
    bloc.setStepCount(2);
    // The bound is now min(2, 2 - 1) = 1, so the second continue is ignored.
    bloc.onStepContinue();
    bloc.onStepContinue();
    expect(log).toEqual(['step 1', 'changed 1']);
  });

  it('closes its stream on dispose', () => {
    const bloc = new ZentraStepperBLoC({ lastIndex: 1, onStepChanged: vi.fn() });
    const complete = vi.fn();
    bloc.currentStep.subscribe({ complete });
    bloc.dispose();
    expect(complete).toHaveBeenCalledOnce();
  });
});
