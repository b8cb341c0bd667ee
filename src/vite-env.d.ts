/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO?: string;
  readonly VITE_APP_RUN_MODE?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_API_BASE_URL_DEBUG?: string;
  readonly VITE_API_BASE_URL_TEST?: string;
  readonly VITE_API_BASE_URL_PRE?: string;
  readonly VITE_API_BASE_URL_RELEASE?: string;
  readonly VITE_WEB_BASE_URL_DEBUG?: string;
  readonly VITE_WEB_BASE_URL_TEST?: string;
  readonly VITE_WEB_BASE_URL_PRE?: string;
  readonly VITE_WEB_BASE_URL_RELEASE?: string;
}
