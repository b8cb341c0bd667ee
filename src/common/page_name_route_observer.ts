import { logger } from './logger';
import type { RouteEntry, RouteObserver } from './navigator';

/** Logs every push and pop of the root navigator. */
export class PageNameRouteObserver implements RouteObserver {
  didPush(route: RouteEntry): void {
    logger.info(`当前页面: ${route.name}`);
  }

  didPop(_route: RouteEntry, previous: RouteEntry | undefined): void {
    if (previous) logger.info(`返回到页面: ${previous.name}`);
  }
}
