// A full-field page works on the details controller of the screen beneath it: found through the
// route scopes below its own route, nearest first, and never made anew.
import type { Ctor } from '@/common/get';
import type { RouteEntry } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';

export function controllerBeneath<T>(route: RouteEntry | undefined, ctor: Ctor<T>): T | undefined {
  const stack = navigatorKey.navigator?.stack ?? [];
  const at = route ? stack.indexOf(route) : stack.length;
  for (let i = (at < 0 ? stack.length : at) - 1; i >= 0; i--) {
    const found = stack[i].scope.peek(ctor);
    if (found !== undefined && !stack[i].removed) return found;
  }
  return undefined;
}
