// The sign-out steps of the screens' stores whose data outlives the page (key-value namespaces,
// the menu tables). Registered at start-up, so a sign-out clears them even when no screen loaded
// their module since the app started; the module loads when the step runs.

import { onSignOut } from '@/utils/sign_out_registry';

export function registerSignOutSteps(): void {
  onSignOut('administrator cache', async () => {
    const { AdministratorUtil } = await (await import('./later_loads')).loadAdministratorUtil();
    AdministratorUtil.clear();
  });
  onSignOut('menu rights', async () => {
    const { AuthorityUtil } = await (await import('./later_loads')).loadAuthorityUtil();
    await AuthorityUtil.clearData();
  });
  onSignOut('verification gate cache', async () => {
    const { CodePermissionUtil } = await (await import('./later_loads')).loadCodePermissionUtil();
    await CodePermissionUtil.clear();
  });
}
