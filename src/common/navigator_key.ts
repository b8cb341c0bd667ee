import type { AppNavigator } from './navigator';

/** The root navigator of the app, reachable from any code (controllers, dialog queue, HTTP layer). */
export const navigatorKey: { navigator: AppNavigator | null } = { navigator: null };

export function rootNavigator(): AppNavigator {
  if (!navigatorKey.navigator) throw new Error('root navigator not set up');
  return navigatorKey.navigator;
}
