/**
 * The rentability journeys' own customer who holds nothing, added to the sandbox by the global set-up:
 * the simulated broker answers it empty, with the period choices of its opening.
 */
export const rentabilityEmptyCustomer = {
  document: '73926481528',
  name: 'Irene Castro Vidal',
  password: '384615',
  signature: 'Ire3846',
} as const;
