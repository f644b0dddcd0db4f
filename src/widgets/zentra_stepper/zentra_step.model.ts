import type { ReactNode } from 'react';

/** One step of a `ZentraStepper`: its title, shown while it is current, and its content. */
export interface ZentraStepModel {
  readonly title: ReactNode;
  readonly content: ReactNode;
}
