/** The green of a value that went up; a fall takes the colour scheme's error colour. */
export const GAIN_COLOR = '#4FAA4E';
