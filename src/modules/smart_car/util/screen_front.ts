// Whether a screen is in front: its route is the top one, dialog routes above it aside (they draw
// over it and leave it visible). The live screens poll only while they are in front.
import { reaction } from 'mobx';
import type { CommonController } from '@/common/common_controller';
import type { AppNavigator, RouteEntry } from '@/common/navigator';

export function isInFront(nav: AppNavigator | undefined, route: RouteEntry | undefined): boolean {
  if (!nav || !route || route.removed) return false;
  for (let i = nav.stack.length - 1; i >= 0; i--) {
    const entry = nav.stack[i];
    if (entry === route) return true;
    if (!entry.isDialog) return false;
  }
  return false;
}

/** True when the route is the very top one (the app's pause and resume reach only that screen). */
export function isCurrent(nav: AppNavigator | undefined, route: RouteEntry | undefined): boolean {
  return !!nav && !!route && nav.current === route;
}

/**
 * Calls `onChange` each time the controller's screen comes to the front or leaves it, first at once;
 * stops when the controller closes.
 */
export function watchFront(controller: CommonController, onChange: (inFront: boolean) => void): void {
  controller.own(
    reaction(
      () => isInFront(controller.context, controller.route),
      (front) => {
        if (!controller.closed) onChange(front);
      },
      { fireImmediately: true },
    ),
  );
}
