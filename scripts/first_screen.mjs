/**
 * The modules that the app loads lazily but waits for before its first screen is usable: the page it
 * opens on. The build ships them with the entry (vite.config.ts) and the size report counts them.
 */
export const firstScreenModules = ['src/pages/login/index.tsx'];
