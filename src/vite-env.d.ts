/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_STREAMING_SERVER_URL: string;
  readonly VITE_CHART_URL: string;
  readonly VITE_SUPPORT_CHAT_URL: string;
  readonly VITE_SITE_URL: string;
  readonly VITE_POSTAL_CODE_LOOKUP_URL: string;
  /** The registration server, apart from the API: the legal representative's form comes from it. */
  readonly VITE_REGISTRATION_SERVER_URL: string;
  readonly VITE_CONTENT_SERVER_URL: string;
  /** Comma-separated origins of the broker's pages that the internal web view shows. */
  readonly VITE_WEB_VIEW_ORIGINS: string;
  readonly VITE_PUSH_API_KEY: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_PUSH_MESSAGING_SENDER_ID: string;
  readonly VITE_PUSH_PROJECT_ID: string;
  readonly VITE_PUSH_DATABASE_URL: string;
  readonly VITE_PUSH_STORAGE_BUCKET: string;
  /** The broker's three-digit bank code, shown in the deposit details. */
  readonly VITE_BANK_CODE: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
