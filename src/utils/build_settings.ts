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

/** The member position tree document on the static file host ('' when not set: no tree offered). */
export function memberPositionTreeUrl(): string {
  return buildSetting('VITE_MEMBER_POSITION_TREE_URL');
}

/** The WeChat application whose member applications choose positions from the tree ('' when not set). */
export function positionTreeAppId(): string {
  return buildSetting('VITE_POSITION_TREE_APP_ID');
}
