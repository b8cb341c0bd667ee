/*
 * Exercises the switch of enterprise against the fake service: which local steps run and in what
 * order, what a refused, empty or repeated switch leaves untouched, and that a late answer for the
 * old enterprise is dropped. The set-up opens the main frame with a details page over it and
 * stores leftovers of enterprise E1001. Tests about order call recordSteps, whose spies note each
 * step's name and still run it; it has to be called inside the test, after the set-up's own
 * navigation, or that would be logged too.
 */
import { fail } from '@tests/kit/fake_service';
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
import { reaction } from 'mobx';
import { HttpResponse } from 'msw';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { DatabaseHelper } from '@/database/database_helper';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { TabMainController } from '@/modules/main/tab_main/tab_main_controller';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { CHANGE_ENT_FAILED, ChangeEntUtil } from '@/service/session/change_ent_util';
import { entListStore, myIndexStore, personAuditStore } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';

let shell: ScreenTest;

beforeAll(() => import('@/modules/main/tab_main/tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  // Two pages on the stack let a test tell a rebuilt stack (the frame alone) from an untouched one
  // (the frame with the details page over it).
  void shell.nav.offAll(RouteNames.tabMainPage);
  void shell.nav.push(RouteNames.SetPersonDetailsPage);
  await settle();
  // What the old enterprise left behind.
  AdministratorUtil.saveStaffInfo({ personType: 0, personId: 'P10001', entId: 'E1001' });
  // Both flags are stored as true, so finding them gone or false after the switch proves a
  // clearing and not a value that was never set.
  await KvStore.namespace('CodePermissionUtil').set('codePermission1', true);
  await KvStore.namespace('CommonCacheInfoUtil').set('isPlatform', true);
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

/** Records each step of the switch when it is reached, keeping what it does. */
function recordSteps(): string[] {
  const log: string[] = [];
  const watch = <T extends object>(target: T, key: keyof T & string, name: string) => {
    // Read and bound before the spy goes in: taken afterwards, the property would be the spy
    // itself, which would then call itself without end.
    const original = (target[key] as (...a: unknown[]) => unknown).bind(target);
    vi.spyOn(target, key as never).mockImplementation(((...args: unknown[]) => {
      // Logged before the step runs, so the log gives the order in which steps start; an async
      // step is listed while it is still pending.
      log.push(name);
      return original(...args);
    }) as never);
  };
  watch(CommonCacheInfoUtil, 'saveUserLoginInfo', 'login record');
  watch(CommonCacheInfoUtil, 'changeEntClearData', 'platform flag');
  watch(AdministratorUtil, 'clear', 'staff record');
  watch(AuthorityUtil, 'clearData', 'menu rights');
  watch(DatabaseHelper, 'closeDatabase', 'database');
  watch(AppMenuNameUtil, 'clearData', 'menu names');
  watch(CodePermissionUtil, 'clear', 'verification passes');
  watch(PriorityDialogManage.shared, 'dispose', 'dialog queue');
  const nav = shell.nav;
  watch(nav, 'offAll', 'new frame');
  const host = shell.host;
  const invoke = host.invokeMethod.bind(host);
  // Calls with different names share this one host method, so only onUserChangeEnt is logged, and
  // every call is passed on.
  vi.spyOn(host, 'invokeMethod').mockImplementation((method: string, args?: unknown) => {
    if (method === 'onUserChangeEnt') log.push('host told');
    return invoke(method, args);
  });
  return log;
}

it('switches on the server, then runs the local steps in their order and calls back', async () => {
  const log = recordSteps();
  let calledBack = 0;
  const done = await ChangeEntUtil.changeEnt('E2001', () => {
    calledBack += 1;
  });
  expect(done).toBe(true);
  // The whole list is compared, so a missing, repeated or swapped step fails too.
  expect(log).toEqual([
    'login record',
    'platform flag',
    'staff record',
    'menu rights',
    'database',
    'menu names',
    'host told',
    'verification passes',
    'new frame',
    'dialog queue',
  ]);
  expect(calledBack).toBe(1);
  const sent = requestsTo(shell.requests, 'account/affirmEnt.htm')[0];
  // The request can be listed before its body is filled in; compared at once, the body might still
  // be empty.
  await until(() => Object.keys(sent.body).length > 0);
  expect(sent.body).toEqual({ entId: 'E2001', personId: 'P10001', appKey: 'app_lty' });
  // The new enterprise is current; what belonged to the old one is gone.
  expect(CommonCacheInfoUtil.getEntId()).toBe('E2001');
  expect(CommonCacheInfoUtil.getEntName()).toBe('杭州市道路运输协会');
  expect(CommonCacheInfoUtil.getAccessToken()).toBe(shell.session?.accessToken);
  expect(CommonCacheInfoUtil.isPlatform()).toBe(false);
  expect(AdministratorUtil.getStaffInfo()).toBeUndefined();
  expect(KvStore.namespace('CodePermissionUtil').keys()).toEqual([]);
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
});

it('waits for the rights to be cleared before it closes the database', async () => {
  const log = recordSteps();
  let release: () => void = () => {};
  // The executor runs at once, so release is already the real resolver when the switch starts.
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // This replaces the wrapper recordSteps put in, so the name is pushed by hand and the real
  // clearing does not run; the step stays pending until the gate opens.
  vi.mocked(AuthorityUtil.clearData).mockImplementation(async () => {
    log.push('menu rights');
    await gate;
  });
  const running = ChangeEntUtil.changeEnt('E3001');
  await settle(6);
  // With the gate shut the log must end at its fourth entry; a switch that did not await the
  // clearing would go on to the database.
  expect(log).toEqual(['login record', 'platform flag', 'staff record', 'menu rights']);
  release();
  await running;
  // Indices 0 to 3 hold the four steps seen above, so 4 and 5 are the first two after the gate
  // opened.
  expect(log.slice(4, 6)).toEqual(['database', 'menu names']);
});

it('forgets a dialog queued for the old enterprise', async () => {
  PriorityDialogManage.shared.startOpenDialog(DialogType.announcement, {
    pageName: RouteNames.AnnouncementPage,
  });
  await ChangeEntUtil.changeEnt('E2001');
  expect(PriorityDialogManage.shared.isPending(DialogType.announcement)).toBe(false);
  // Leaves time for a dialog still queued to open, which would show as a second page on the stack.
  await settle(10);
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
});

it('changes nothing locally when the server refuses', async () => {
  overrideEndpoint('post', 'account', 'ent/user/api/account/affirmEnt.htm', () =>
    HttpResponse.json(fail('account', 'E4001', '您已不在该企业，请刷新后重试')),
  );
  let calledBack = 0;
  const done = await ChangeEntUtil.changeEnt('E2001', () => {
    calledBack += 1;
  });
  expect(done).toBe(false);
  expect(calledBack).toBe(0);
  expect(shell.toasts).toEqual(['您已不在该企业，请刷新后重试']);
  expect(CommonCacheInfoUtil.getEntId()).toBe('E1001');
  expect(AdministratorUtil.getStaffInfo()).toBeDefined();
  expect(CommonCacheInfoUtil.isPlatform()).toBe(true);
  expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage, RouteNames.SetPersonDetailsPage]);
});

it('an answer without an enterprise is refused with a message, not taken as a switch to none', async () => {
  overrideEndpoint('post', 'account', 'ent/user/api/account/affirmEnt.htm', () => 'OK');
  const done = await ChangeEntUtil.changeEnt('E2001');
  expect(done).toBe(false);
  expect(shell.toasts).toEqual([CHANGE_ENT_FAILED]);
  expect(CommonCacheInfoUtil.getEntId()).toBe('E1001');
});

it('a second tap while the switch runs sends no second request', async () => {
  // Not awaited, so the second call comes while this one is running. It is awaited before the
  // count, so that its request is surely included.
  const first = ChangeEntUtil.changeEnt('E2001');
  const second = await ChangeEntUtil.changeEnt('E2001');
  expect(second).toBe(false);
  await first;
  expect(requestsTo(shell.requests, 'account/affirmEnt.htm')).toHaveLength(1);
});

it("forgets the old enterprise's shared records, and an answer for it still on its way", async () => {
  const frame = shell.nav.stack[0]?.scope.find(TabMainController);
  if (!frame) throw new Error('no frame');
  frame.onOpenLeftDrawer();
  // The shared records have to be filled first, or finding them empty after the switch would prove
  // nothing.
  await until(() => frame.entList.length === 3 && frame.personAudit.personAuditStatus === 2);
  await until(() => frame.myIndex.entID === 'E1001');
  // The old enterprise's index is asked for again and answers only after the switch.
  let late: () => void = () => {};
  // Only one request is held: the handler clears the flag before it waits, so the first call
  // answers E1001 once released and later ones answer E2001 at once.
  let held = true;
  overrideEndpoint('get', 'account', 'ent/User/api/User/GetMyIndex.htm', async () => {
    if (!held) return { entID: 'E2001', entName: '岚途运输二公司' };
    held = false;
    await new Promise<void>((r) => {
      late = r;
    });
    return { entID: 'E1001', entName: '杭州岚途物流有限公司' };
  });
  frame.requestMyIndex();
  await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length === 2);
  const seen: string[] = [];
  await ChangeEntUtil.changeEnt('E2001');
  // A reaction does not fire for its starting value, so seen holds only ids set after the switch.
  // Checking the final value alone would miss an E1001 that appears briefly and is overwritten by
  // E2001.
  const stop = reaction(
    () => myIndexStore.value.entID,
    (id) => seen.push(id),
  );
  expect(entListStore.value).toEqual([]);
  expect(personAuditStore.value).toEqual(RealNameAuditModel.fromJson({}));
  expect(myIndexStore.value.entID).toBe('');
  late();
  // The new frame's home tab asks for the new enterprise's index after the old answer came.
  const entry = shell.nav.stack[0];
  await until(() => entry?.screen !== null);
  entry?.scope.find(TabMainController);
  await until(() => myIndexStore.value.entID === 'E2001');
  stop();
  expect(seen).not.toContain('E1001');
});

// Two spaces count as no enterprise just as the empty string does; %j prints the value in quotes,
// so the two test titles can be told apart.
it.each([[''], ['  ']])(
  'a switch to no enterprise (%j) asks nothing, says it failed and changes nothing',
  async (entId) => {
    const before = CommonCacheInfoUtil.getEntId();
    const callBack = vi.fn();
    expect(await ChangeEntUtil.changeEnt(entId, callBack)).toBe(false);
    expect(requestsTo(shell.requests, 'account/affirmEnt.htm')).toEqual([]);
    expect([shell.toasts.at(-1), callBack.mock.calls.length, CommonCacheInfoUtil.getEntId()]).toEqual([
      CHANGE_ENT_FAILED,
      0,
      before,
    ]);
  },
);
