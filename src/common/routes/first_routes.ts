import type { RouteDef } from '@/common/navigator';

// The routes start-up knows before the route table (a chunk of its own) has loaded: the first
// screen and the three it leaves for. Their chunks load during the splash's wait without waiting
// for the table. Not through `route()`: its dialog list names every route. The two a start with a
// session leaves for load through `later_loads.ts`, which holds their long preload lists.

import {
  CREATE_AND_JOIN_TEAM_ROUTE_NAME,
  LOGIN_ROUTE_NAME,
  SPLASH_ROUTE_NAME,
  TAB_MAIN_ROUTE_NAME,
} from './first_route_names';

export {
  CREATE_AND_JOIN_TEAM_ROUTE_NAME,
  LOGIN_ROUTE_NAME,
  PAGE_NOT_FOUND_ROUTE_NAME,
  SPLASH_ROUTE_NAME,
  TAB_MAIN_ROUTE_NAME,
} from './first_route_names';

export const splashRoute: RouteDef = {
  name: SPLASH_ROUTE_NAME,
  load: () => import('@/modules/login/splash/splash_page'),
  dialog: false,
};
export const loginRoute: RouteDef = {
  name: LOGIN_ROUTE_NAME,
  load: () => import('@/modules/login/login/login_page'),
  dialog: false,
};
export const tabMainRoute: RouteDef = {
  name: TAB_MAIN_ROUTE_NAME,
  load: () => import('@/common/later_loads').then((m) => m.loadTabMain()),
  dialog: false,
};
export const createAndJoinTeamRoute: RouteDef = {
  name: CREATE_AND_JOIN_TEAM_ROUTE_NAME,
  load: () => import('@/common/later_loads').then((m) => m.loadCreateAndJoinTeam()),
  dialog: false,
};

export type SplashTarget = 'login' | 'tabMain' | 'createAndJoinTeam';

/** Where the splash goes once it has waited: sign-in, the main frame or team creation. */
export function splashTarget(isLogin: boolean, entId: string): SplashTarget {
  if (!isLogin) return 'login';
  return entId !== '' ? 'tabMain' : 'createAndJoinTeam';
}

export const SPLASH_TARGET_ROUTES: Readonly<Record<SplashTarget, string>> = {
  login: LOGIN_ROUTE_NAME,
  tabMain: TAB_MAIN_ROUTE_NAME,
  createAndJoinTeam: CREATE_AND_JOIN_TEAM_ROUTE_NAME,
};

export const FIRST_ROUTES: readonly RouteDef[] = [
  splashRoute,
  loginRoute,
  tabMainRoute,
  createAndJoinTeamRoute,
];
