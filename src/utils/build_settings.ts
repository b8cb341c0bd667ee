// Settings fixed at build time (the `.env` files). No imports: start-up reads these too.

/** The trimmed setting; the empty text when it is not set. */
export function buildSetting(name: string): string {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof v === 'string' ? v.trim() : '';
}

/** The customer-service line the app dials for the web pages and the "热线服务" option ('' when not set). */
export function customerServiceTel(): string {
  return buildSetting('VITE_CUSTOMER_SERVICE_TEL');
}
