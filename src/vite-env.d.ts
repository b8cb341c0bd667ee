/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values arrive as text, and an unset variable is undefined, so even "0" or "false" counts as
   * true in a plain truth test.
   */
  readonly VITE_DEMO?: string;
  readonly VITE_APP_RUN_MODE?: string;
  readonly VITE_APP_VERSION?: string;
  /**
   * The suffixes DEBUG, TEST, PRE and RELEASE are separate keys, each optional by itself, so
   * having one set says nothing about its siblings.
   */
  readonly VITE_API_BASE_URL_DEBUG?: string;
  readonly VITE_API_BASE_URL_TEST?: string;
  readonly VITE_API_BASE_URL_PRE?: string;
  readonly VITE_API_BASE_URL_RELEASE?: string;
  readonly VITE_WEB_BASE_URL_DEBUG?: string;
  readonly VITE_WEB_BASE_URL_TEST?: string;
  readonly VITE_WEB_BASE_URL_PRE?: string;
  readonly VITE_WEB_BASE_URL_RELEASE?: string;
  readonly VITE_PLATFORM_HOSTS_DEBUG?: string;
  readonly VITE_PLATFORM_HOSTS_TEST?: string;
  readonly VITE_PLATFORM_HOSTS_PRE?: string;
  readonly VITE_PLATFORM_HOSTS_RELEASE?: string;
  readonly VITE_SETTLEMENT_DES_URL?: string;
  readonly VITE_CARRIER_OPERATION_GUIDE_URL?: string;
  readonly VITE_CARRIER_PROBLEM_URL?: string;
  readonly VITE_CAPTCHA_PAGE_URL?: string;
  readonly VITE_WEB_CHANNEL_ORIGINS_DEBUG?: string;
  readonly VITE_WEB_CHANNEL_ORIGINS_TEST?: string;
  readonly VITE_WEB_CHANNEL_ORIGINS_PRE?: string;
  readonly VITE_WEB_CHANNEL_ORIGINS_RELEASE?: string;
  readonly VITE_CUSTOMER_SERVICE_TEL?: string;
  readonly VITE_WEB_CLIENT_URL?: string;
  /**
   * Needs converting before use as a number; when unset, `Number` gives NaN, not 0.
   */
  readonly VITE_HOST_CALL_TIMEOUT_MS?: string;
  readonly VITE_HOST_REFRESH_TOKEN_TIMEOUT_MS?: string;
}
