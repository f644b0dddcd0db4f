import type { HTMLAttributes } from 'react';

/** The keyboard a field asks the phone for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

// Fields stay of type "text" (masks need the cursor, which number inputs hide); `inputMode` picks the keys.
export const inputModeOf: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};
