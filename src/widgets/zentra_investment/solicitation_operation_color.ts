import { blue, green, orange } from '@mui/material/colors';

export type SolicitationOperationKind = 'none' | 'application' | 'partialRescue' | 'rescue';

/** The colour of a request's operation: application green, partial rescue orange, rescue blue; none plain. */
export function solicitationOperationColor(kind: SolicitationOperationKind): string | undefined {
  return { none: undefined, application: green[600], partialRescue: orange.A400, rescue: blue[600] }[kind];
}
