/*
 * Loads a screen's menu rights and names from a small test database and checks what the loader
 * then answers. Before each case the session, the tables and the shared rights and name data are
 * set up afresh, because those data outlive a single loader. A case builds a loader from the codes
 * a screen asks for, runs the load, then queries it for rights, names or status. Others cover
 * clearing, failure with retry, and whether the database stays open.
 */
import { openEmptyTestDatabase } from '@tests/kit/database';
import { freshSession, signInDemo } from '@tests/kit/session';
import { AllMenuButtonDao } from '@/database/all_menu_button_dao';
import { DatabaseHelper } from '@/database/database_helper';
import { EntMenuButtonAuthorityDao } from '@/database/ent_menu_button_authority_dao';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import type { MenuRightsAsk } from '@/service/rights/menu_rights';
import { RightsLoad } from './rights_load';

const grant = (code: string, name = '') => ({
  relationId: `r${code}`,
  code,
  name,
  parentId: '',
  menuType: 1,
  auditType: 0,
});

beforeEach(async () => {
  await freshSession();
  signInDemo(0);
  await openEmptyTestDatabase();
  // Clears what earlier cases looked up, so that the rows inserted below decide the answers.
  await AuthorityUtil.clearData();
  AppMenuNameUtil.clearData();
  await EntMenuButtonAuthorityDao.insertAuthorityList([
    grant('Y12', '常用地址'),
    grant('Y12A1'),
    grant('Y12A3'),
  ]);
  // Y12A2 has a name here but no grant above, which separates knowing a menu's name from holding
  // its right.
  await AllMenuButtonDao.insertAllMenuButtonList([{ id: 'm1', number: 'Y12A2', name: '修改地址' }]);
});

afterEach(async () => {
  // Also takes off the failing lookup if its case stopped before restoring it.
  vi.restoreAllMocks();
  await DatabaseHelper.closeDatabase();
});

/**
 * Y12A1 is listed twice to cover a repeated code, Y404 is in neither table, and the granted Y12A3
 * is left out on purpose.
 */
const ASK: MenuRightsAsk = { rights: ['Y12A1', 'Y12A2', 'Y12A1'], names: ['Y12', 'Y12A2', 'Y404'] };

describe("a screen's menu rights", () => {
  it.each<[string, string, boolean]>([
    ['a granted code it asked for', 'Y12A1', true],
    ['a code it asked for and the user lacks', 'Y12A2', false],
    // Granted in the table, but the screen never asked: it must not pass for one it did.
    ['a granted code it did not ask for', 'Y12A3', false],
  ])('holds %s: %s', async (_, code, held) => {
    // Another screen read Y12A3 before.
    await AuthorityUtil.getAuthorityList(['Y12A3'], { isCloseDatabase: false });
    const load = new RightsLoad(ASK);
    expect(await load.load()).toBe('loaded');
    expect(load.has(code)).toBe(held);
  });

  it.each<[string, string, string, string]>([
    ["the user's own name of the code", 'Y12', '-', '常用地址'],
    ['the all-menus name of a code not granted', 'Y12A2', '-', '修改地址'],
    ['the fallback for a code without a name', 'Y404', '地址库', '地址库'],
    ['the fallback for a code it did not ask for', 'Y12A1', '新增', '新增'],
  ])('names %s', async (_, code, fallback, shown) => {
    const load = new RightsLoad(ASK);
    await load.load();
    // Where a stored name is expected the fallback is "-", so a fallback cannot pass for a name
    // that was found.
    expect(load.name(code, fallback)).toBe(shown);
  });

  it('no longer holds a right cleared while the screen is open (sign-out, enterprise switch)', async () => {
    const load = new RightsLoad(ASK);
    await load.load();
    expect([load.has('Y12A1'), load.name('Y12', '地址库')]).toEqual([true, '常用地址']);
    await AuthorityUtil.clearData();
    AppMenuNameUtil.clearData();
    // The same loader is asked again without another load, so its answers have to follow the
    // cleared data.
    expect([load.has('Y12A1'), load.name('Y12', '地址库')]).toEqual([false, '地址库']);
  });

  it('holds nothing and shows the fallbacks while loading and after a failed lookup', async () => {
    let fail = true;
    vi.spyOn(AuthorityUtil, 'getAuthorityList').mockImplementation(async () => {
      if (fail) throw new Error('rights table unreadable');
    });
    const load = new RightsLoad(ASK);
    // Not awaited yet, so the checks below see the loader before the lookup has failed.
    const first = load.load();
    expect([load.status, load.has('Y12A1'), load.name('Y12', '地址库')]).toEqual([
      'loading',
      false,
      '地址库',
    ]);
    // A failed lookup resolves to a status and does not reject, so the caller needs no catch.
    expect(await first).toBe('failed');
    expect([load.status, load.has('Y12A1'), load.name('Y12', '地址库')]).toEqual(['failed', false, '地址库']);
    // The retry reads the same codes again.
    fail = false;
    vi.mocked(AuthorityUtil.getAuthorityList).mockRestore();
    expect(await load.load()).toBe('loaded');
    expect([load.has('Y12A1'), load.name('Y12', '地址库')]).toEqual([true, '常用地址']);
  });

  it.each<[string, MenuRightsAsk, boolean]>([
    ['rights and names', ASK, false],
    ['rights only', { rights: ['Y12A1'] }, false],
    ['names only', { names: ['Y12'] }, false],
    ['rights and names, the database kept for the screen', { ...ASK, keepDatabase: true }, true],
  ])('closes the database after %s unless kept', async (_, ask, open) => {
    await new RightsLoad(ask).load();
    // The set-up leaves the database open, so a closed one here is the work of the load.
    expect(DatabaseHelper.isOpen).toBe(open);
  });
});
