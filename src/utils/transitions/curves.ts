/** Quick start and a long, soft landing: the iOS-style page and dialog motion. */
export const PAGE_CURVE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/** `PAGE_CURVE` turned half a turn, so a route closing backwards keeps the same quick start. */
export const PAGE_CURVE_FLIPPED = 'cubic-bezier(0.8, 0, 0.8, 0.2)';

/** The standard ease-in-out-quart: slow start, fast middle, slow end, symmetric about its middle. */
export const EASE_IN_OUT_QUART = 'cubic-bezier(0.76, 0, 0.24, 1)';
