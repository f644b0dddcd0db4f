import { createContext, useContext } from 'react';
import type { ZentraStepperBLoC } from '../../blocs/zentra_stepper/zentra_stepper.bloc';

/** Hands the stepper's bloc to the contents of its steps. */
export const ZentraStepperScope = createContext<ZentraStepperBLoC | null>(null);

/** The bloc of the `ZentraStepper` the calling step content is drawn in. */
export function useZentraStepperBLoC(): ZentraStepperBLoC {
  const bloc = useContext(ZentraStepperScope);
  if (!bloc) throw new Error('useZentraStepperBLoC needs a ZentraStepper above it.');
  return bloc;
}
