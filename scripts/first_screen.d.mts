/**
 * Types the list of module paths in first_screen.mjs as read-only.
 */
export const firstScreenModules: readonly string[];
