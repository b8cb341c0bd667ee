// Fixtures of the main frame's tests, for `setUpScreenTest`: the real frame screens over probes of
// every other route, signed in to a demo account, with an in-memory database.

import { api } from '@mock/route';
import { mainFrameRoutes } from '@/common/routes/main_frame_routes';
import type { UserLoginInfoModel } from '@/models/login/user_login_info_model';
import { type ScreenTestOptions, signedIn } from './screen';

/** The workbench's endpoints answer empty lists and no announcement shows; their own tests cover them. */
function workbenchStubs() {
  return [
    api('post', 'dorvast', 'noticeAndBanner/mobilePopupNotice', () => ({})),
    api('get', 'account', 'ent/api/menus/query/menusNew', () => []),
    api('get', 'internalSystem', 'system/apply/getAllMenu', () => []),
    api('get', 'account', 'ent/user/api/workbench/myWorkBenchList.htm', () => []),
    api('get', 'dorvast', 'association/pageHome/basicInfoNum', () => ({})),
  ];
}

/** The frame's screens, signed in to demo account `account` (0: at E1001) with its record patched. */
export function mainFrameScreens(account = 0, patch: Partial<UserLoginInfoModel> = {}): ScreenTestOptions {
  return {
    routes: mainFrameRoutes,
    probes: 'allOthers',
    home: null,
    session: signedIn(account, patch),
    database: true,
    host: { goToNative: null, tabMainInit: null, umengCustomEvent: null },
    endpoints: workbenchStubs(),
  };
}
