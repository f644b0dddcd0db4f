/**
 * The password-change journey's own customer, added to the sandbox by the global set-up: the journey
 * leaves a new password behind, which no other journey's sign-in must meet.
 */
export const passwordChangeCustomer = {
  document: '41826395709',
  name: 'Otávio Brandão Lima',
  password: '739251',
} as const;
