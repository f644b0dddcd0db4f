/**
 * The build's settings, read in one place. Vite fills `import.meta.env` in the app and its tests;
 * code run outside Vite (the benchmarks, tools that import the route table under tsx) has none, and
 * reads the production mode with empty addresses instead of crashing at import.
 */
// Written as `import.meta.env` to the letter: Vite and Vitest replace that text (and a test's stubbed
// settings reach the code through it); outside them it is undefined.
export const buildEnv: ImportMetaEnv = import.meta.env ?? {
  MODE: 'production',
  BASE_URL: '/',
  DEV: false,
  PROD: true,
  SSR: false,
  VITE_API_BASE_URL: '',
  VITE_STREAMING_SERVER_URL: '',
  VITE_CHART_URL: '',
  VITE_SUPPORT_CHAT_URL: '',
  VITE_SITE_URL: '',
  VITE_POSTAL_CODE_LOOKUP_URL: '',
  VITE_REGISTRATION_SERVER_URL: '',
  VITE_CONTENT_SERVER_URL: '',
  VITE_WEB_VIEW_ORIGINS: '',
  VITE_PUSH_API_KEY: '',
  VITE_PUSH_APP_ID: '',
  VITE_PUSH_MESSAGING_SENDER_ID: '',
  VITE_PUSH_PROJECT_ID: '',
  VITE_PUSH_DATABASE_URL: '',
  VITE_PUSH_STORAGE_BUCKET: '',
  VITE_BANK_CODE: '',
};
