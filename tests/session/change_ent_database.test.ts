// An enterprise switch from a frame whose rights came without the database (the kept codes, an
// empty grant list) loads no database engine: the old rights are emptied before the tables are
// next used, and the new frame opens at once.

import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { InProcessEngine, type SqlEngine } from '@/database/sql_engine';
import { EntMenuButtonAuthorityModel } from '@/models/common/ent_menu_button_authority_model';
import { TabMainController } from '@/modules/main/tab_main/tab_main_controller';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ChangeEntUtil } from '@/service/session/change_ent_util';

let shell: ScreenTest;
let ops: string[] = [];

function countingEngine(): SqlEngine {
  const inner = new InProcessEngine();
  return {
    request: (req) => {
      ops.push(req.op);
      return inner.request(req);
    },
  };
}

// The screen's chunk is loaded once here, so the frame opens at once in the tests.
beforeAll(() => import('@/modules/main/tab_main/tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  // The old enterprise's rights are in the table; this start read them from the kept codes.
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    EntMenuButtonAuthorityModel.read({ relationId: 'r1', code: 'Y30', name: '车辆' }),
  ]);
  await DatabaseHelper.configure({ engine: countingEngine });
  ops = [];
});

async function frameOnTop(): Promise<TabMainController> {
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(TabMainController);
  if (!c) throw new Error('no frame');
  return c;
}

it('switches without loading the database; the old rights are gone when the tables are next read', async () => {
  void shell.nav.offAll(RouteNames.tabMainPage);
  const first = await frameOnTop();
  await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
  await settle(5);
  // The new enterprise grants nothing either.
  overrideEndpoint('get', 'account', 'ent/api/menus/query/menusNew', () => []);
  expect(await ChangeEntUtil.changeEnt('E2001')).toBe(true);
  const second = await frameOnTop();
  expect(second).not.toBe(first);
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
  await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 2);
  await settle(5);
  expect(ops).toEqual([]);
  expect(await AuthorityUtil.judgeMenuCodeAuthority('Y30')).toBe(false);
  expect(await EntMenuButtonAuthorityDao.getListByCodeCodeList(['Y30'])).toBeUndefined();
});
