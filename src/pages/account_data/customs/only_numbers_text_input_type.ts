import type { KeyboardType } from '../../../widgets/zentra/keyboard_type';

/** The number keyboard: no sign, no decimal point. */
export const OnlyNumbersTextInputType: KeyboardType = 'number';
