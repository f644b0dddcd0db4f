/** The standard vertical space between the fields of the registration forms, in logical pixels. */
export const FORM_SPACING = 24;
