/** The soft shadow of the framed boxes: black at 15%, offset (0, 1), blur 3. */
export const LIGHT_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.15)';
