/** Two taps this close in time are one double tap. */
export const DOUBLE_TAP_MS = 300;
