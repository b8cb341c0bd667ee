// Loaders the shell holds for chunks no first screen needs. Beside each `import()` the build writes
// the files of the chunk's whole tree, fetched with it; here those lists (the main frame's names some
// 120 files) come with this small chunk, fetched when one of them is first asked for, rather than
// with the shell that every start loads first.

export const loadTabMain = () => import('@/modules/main/tab_main/tab_main_page');
export const loadCreateAndJoinTeam = () =>
  import('@/modules/login/create_and_join_team/create_and_join_team_page');
export const loadAppRouter = () => import('./app_router_tool');
export const loadCodePermissionUtil = () => import('@/service/rights/code_permission_util');
