/*
 * Checks where a menu code's display name comes from (the grant table, then the all-menus table,
 * then the built-in names) and how the names found are remembered. Both tables are seeded before a
 * test with codes that run out of names at different stages. A name has to be loaded before the
 * synchronous `getAppMenuNameByCode` can give it. The enterprise's alias for the notice
 * application comes from the service and is tested apart from the tables.
 */
import { openEmptyTestDatabase } from '@tests/kit/database';
import { mockServer } from '@tests/kit/fake_service';
import { freshSession, signInDemo } from '@tests/kit/session';
import { HttpResponse, http } from 'msw';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AppMenuNameConvertUtil } from './app_menu_name_convert_util';
import { AppMenuNameUtil } from './app_menu_name_util';

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  await openEmptyTestDatabase();
  // The name map is static and outlives a test; a name left in it would keep the tables from being
  // read.
  AppMenuNameUtil.clearData();
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    { relationId: 'r1', code: 'Y6', name: '企业安全码', parentId: '', menuType: 1, auditType: 0 },
    { relationId: 'r2', code: 'Y8', name: '', parentId: '', menuType: 1, auditType: 0 },
    { relationId: 'r3', code: 'Y7', name: '', parentId: '', menuType: 1, auditType: 0 },
  ]);
  await AllMenuButtonDao.insertAllMenuButtonList([
    { id: 'm1', number: 'Y8', name: '指数看板' },
    { id: 'm2', number: 'Y13', name: '我的线路' },
  ]);
});

afterEach(async () => {
  await DatabaseHelper.closeDatabase();
});

describe('names of menu codes', () => {
  it.each([
    ['the user grant', 'Y6', '企业安全码'],
    ['all menus when the grant has no name', 'Y8', '指数看板'],
    ['the built-in name when neither table has one', 'Y7', '驾驶行为'],
    ['all menus for a code not granted', 'Y13', '我的线路'],
    ['the built-in name of the top level', 'y0000', '晴舸盾'],
    ['a blacklist button under its "C" code', 'C36C1A2', '申请解除'],
    ['nothing for an unknown code', 'Y404', ''],
  ])('%s', async (_case, code, name) => {
    // One batch mixes the sources: Y8 has an empty grant name and goes on to the all-menus table,
    // while Y7 is missing there too and ends at its built-in name.
    await AppMenuNameUtil.getAppMenuNameList(['Y6', 'Y8', 'Y7', 'Y13', 'y0000', 'C36C1A2', 'Y404']);
    expect(AppMenuNameUtil.getAppMenuNameByCode(code)).toBe(name);
  });

  it('a code never loaded is nameless, even when the built-in table knows it', () => {
    expect(AppMenuNameUtil.getAppMenuNameByCode('Y30')).toBe('');
  });

  it('a code known to no source is remembered as nameless and not looked up again', async () => {
    await AppMenuNameUtil.getAppMenuName('Y404');
    const spy = vi.spyOn(EntMenuButtonAuthorityDao, 'getListByCodeCodeList');
    // The empty name is an entry in the map, so the code no longer counts as missing and the call
    // returns before a table is read.
    expect(await AppMenuNameUtil.getAppMenuName('Y404')).toBe('');
    expect(spy).not.toHaveBeenCalled();
  });

  it('gives "Y30" its built-in name with both tables empty', async () => {
    await EntMenuButtonAuthorityDao.deleteAllData();
    await AllMenuButtonDao.deleteAllData();
    expect(await AppMenuNameUtil.getAppMenuName('Y30')).toBe('公告管理');
  });

  it('forgets the names at clearing', async () => {
    await AppMenuNameUtil.getAppMenuName('Y6');
    AppMenuNameUtil.clearData();
    // Y6 is still in the grant table, but this getter reads the map alone.
    expect(AppMenuNameUtil.getAppMenuNameByCode('Y6')).toBe('');
  });

  it('knows the 131 built-in codes, case-sensitively', () => {
    // Pins the table's size: adding or removing a built-in code has to change this number too.
    expect(AppMenuNameConvertUtil.size).toBe(131);
    expect(AppMenuNameConvertUtil.getDefaultNameByCode('y6')).toBe('');
  });
});

describe('the notice alias', () => {
  it.each([
    [
      'an alias',
      () => HttpResponse.json({ suc: true, errCode: '', message: '', data: '通知通告' }),
      '通知通告',
    ],
    [
      'an empty alias',
      () => HttpResponse.json({ suc: true, errCode: '', message: '', data: '' }),
      '公告管理',
    ],
    ['no text', () => HttpResponse.json({ suc: true, errCode: '', message: '', data: 5 }), '公告管理'],
  ])('%s', async (_case, answer, name) => {
    // The row's function is the resolver itself. Only a non-empty text counts as an alias, so the
    // number 5 falls back to the built-in name.
    mockServer.use(http.post('*/account/ent/user/api/workbench/getAliasName.htm', answer));
    expect(await AppMenuNameUtil.entAppMenuName('E1001')).toBe(name);
  });

  it('a refusal is no name: it fails, for the screen to tell', async () => {
    mockServer.use(
      http.post('*/account/ent/user/api/workbench/getAliasName.htm', () =>
        HttpResponse.json({ suc: false, errCode: 'E1', message: '失败', data: null }),
      ),
    );
    await expect(AppMenuNameUtil.entAppMenuName('E1001')).rejects.toBeDefined();
  });
});
