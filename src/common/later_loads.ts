// Loaders the shell holds for chunks no first screen needs: the screens a start with a session
// leaves for, the router, the rights tables, the sign-in page's taps, the browser's media services.
// Beside each `import()` the build writes the files of the chunk's whole tree, fetched with it; here
// those lists (the main frame's names some 120 files) come with this small chunk, which start-up
// fetches beside the first screen's, rather than with the shell or the first screens' chunks.

export const loadTabMain = () => import('@/modules/main/tab_main/tab_main_page');
export const loadCreateAndJoinTeam = () =>
  import('@/modules/login/create_and_join_team/create_and_join_team_page');
export const loadAppRouter = () => import('./app_router_tool');
// The sign-in page's taps: their list names the router's and the HTTP layer's files, which the
// page's own chunk, needed before a digit, need not carry.
export const loadLoginTaps = () => import('@/modules/login/login/login_taps');
// The browser's stand-ins for the phone's pickers and player, with their first call.
export const loadBrowserMediaServices = () => import('./host/browser_media_services');
// The rights tables: a screen's menu rights, and the caches a sign-out clears.
export const loadMenuRights = () => import('@/service/rights/menu_rights');
export const loadAdministratorUtil = () => import('@/service/rights/administrator_util');
export const loadAuthorityUtil = () => import('@/service/rights/authority_util');
export const loadCodePermissionUtil = () => import('@/service/rights/code_permission_util');
