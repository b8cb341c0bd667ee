import type { PushOptions, ScreenModule } from '@/common/navigator';
import { rootNavigator } from '@/common/navigator_key';
import type { JsonMap } from '@/models/json_readers';

/** Set by the line-management index screen while it is open. */
export const lineManageIndexState = { isLineManageIndexOpen: false };

/** Pushes a route of the table; the current route pushed again opens nothing. */
export function openRoute(name: string, args?: JsonMap, options: PushOptions = {}): Promise<unknown> {
  return rootNavigator().push(name, args, options);
}

/** The same for the pickers that open nested instances of themselves. */
export function openRouteAllowingDuplicate(name: string, args?: JsonMap): Promise<unknown> {
  return rootNavigator().push(name, args, { allowDuplicate: true });
}

/** Opens a route and drops whatever it hands back. */
export function openRouteNoWait(name: string, args?: JsonMap, options: PushOptions = {}): void {
  void rootNavigator().push(name, args, options);
}

/** Opens a route and completes, with nothing, when it closes. */
export async function openRouteAndWait(name: string, args?: JsonMap): Promise<void> {
  await openRoute(name, args);
}

/** Loads the registration screen; set by the login feature (the screen is pushed as an object). */
export const registerScreen: { load: (() => Promise<ScreenModule>) | null } = { load: null };
