/**
 * The logout journey's own customer, added to the sandbox by the global set-up: the journeys run side
 * by side, one customer each.
 */
export const logoutCustomer = {
  document: '27548193637',
  name: 'Beatriz Nogueira Prado',
  password: '975310',
} as const;
