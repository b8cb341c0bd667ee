// The names start-up needs before the route table (a chunk of its own) has loaded. They stand
// alone, so the route-name vocabulary reaches no screen, not even lazily.

/** The app's first screen. */
export const SPLASH_ROUTE_NAME = '/SplashPage';
export const LOGIN_ROUTE_NAME = '/LoginPage';
export const TAB_MAIN_ROUTE_NAME = '/tabMainPage';
export const CREATE_AND_JOIN_TEAM_ROUTE_NAME = '/CreateAndJoinTeamPage';
/** Where names that no route holds lead. */
export const PAGE_NOT_FOUND_ROUTE_NAME = '/PageNotFoundPage';
