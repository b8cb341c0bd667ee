// Screens that show another enterprise when asked: only the native host may ask.

/**
 * Whether a map may name another enterprise: only the native host's own "initPage" call may. A
 * route's map comes from a push or a link, and the browser's "initPage" carries the page address.
 */
export function mayNameEnterprise(fromRouteMap: boolean, channelKind: string | undefined): boolean {
  return !fromRouteMap && channelKind !== undefined && channelKind !== 'browser';
}
