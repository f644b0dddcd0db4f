import { useState } from 'react';

/** Whether a field has had the focus: from then on it shows its error. Never cleared. */
export function useTouched(): readonly [boolean, () => void] {
  const [touched, setTouched] = useState(false);
  return [touched, () => setTouched(true)];
}
