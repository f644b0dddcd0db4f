/**
 * The password-change journey's own customer, added to the sandbox by the global set-up: the change
 * lasts until the sandbox stops, so a demo customer other journeys sign in as keeps the password they
 * know.
 */
export const passwordChangeCustomer = {
  document: '73925184619',
  name: 'Otávio Reis Campos',
  password: '739251',
} as const;
