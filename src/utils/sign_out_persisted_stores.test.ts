// The screens' stores whose data outlives the page are cleared by a sign-out even when no screen
// loaded their module since the app started (after a reload, a session code on the first
// request signs out before the main frame opens). This file must not import those stores.

import { resetMockServer } from '@mock/node';
import { openEmptyTestDatabase } from '@tests/kit/database';
import { freshSession, signInDemo } from '@tests/kit/session';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { KvStore } from './kv_store';
import { SignOutUtil } from './sign_out_util';

const PERSISTED = ['AdministratorUtil', 'AuthorityUtil', 'CodePermissionUtil'];

afterEach(async () => {
  resetMockServer();
  await DatabaseHelper.closeDatabase();
});

it('clears the rights caches of a session stored before the app started', async () => {
  await freshSession();
  await openEmptyTestDatabase();
  setHostChannel(new FakeHostChannel());
  signInDemo(0);
  // What an earlier run of the app left: the "tables filled" flags, a pass, a standing, the tables.
  await KvStore.namespace('AuthorityUtil').setBool('authority', true);
  await KvStore.namespace('AuthorityUtil').setBool('allAuthority', true);
  await KvStore.namespace('CodePermissionUtil').setBool('savePermissionTypeSuccess1', true);
  await KvStore.namespace('AdministratorUtil').set('staffInfo', '{"personType":0}');
  await AllMenuButtonDao.insertAllMenuButtonList([{ id: '1', name: '车辆管理', number: 'Y1' }]);
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    { relationId: 'r1', name: '车辆管理', parentId: 'p', code: 'Y1', menuType: 1, auditType: 0 },
  ]);

  await SignOutUtil.signOutAndWait({ goToLogin: false });
  await KvStore.flush();

  // The next user must not be taken for one whose rights are already loaded.
  expect(PERSISTED.filter((id) => KvStore.namespace(id).keys().length > 0)).toEqual([]);
  expect(await AllMenuButtonDao.getListByCodeCodeList(['Y1'])).toBeUndefined();
  expect(await EntMenuButtonAuthorityDao.getListByCodeCodeList(['Y1'])).toBeUndefined();
});
