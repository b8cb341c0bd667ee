/*
 * Exercises the blacklist screens end to end against a fake service: the list, its search, the
 * entry details, the application form, the application list and the application details. A test
 * first assigns the shared `t` through setUpBlacklistTest with a viewer kind, then opens a route,
 * drives the controller found there, and checks the recorded requests, toasts, host calls and the
 * fake's store. The helpers read `t` when called, so they work only after that assignment.
 * Requests are answered by the fake unless a test holds, fails or overrides an endpoint, which is
 * how late and failing answers are staged.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { driverBlacklistHooks, setUpBlacklistTest } from '@tests/kit/driver_blacklist';
import {
  blacklistApplicationById as applicationById,
  blacklistStore,
  blacklistEntryById as entryById,
  filingPersons,
  filedPersonById as personById,
  blacklistPlatformsOf as platformsOf,
} from '@tests/kit/fake_service';
import { objectStorageAt } from '@tests/kit/object_storage';
import {
  answerProbe,
  controllerOf,
  failNextRequest,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { ApplyStatus } from '@/models/driver_blacklist/driver_blacklist_status';
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { AddDriverBlacklistController } from './add_driver_blacklist/add_driver_blacklist_controller';
import { DriverBlacklistApplyDetailsController } from './driver_blacklist_apply_details/driver_blacklist_apply_details_controller';
import { DriverBlacklistApplyListController } from './driver_blacklist_apply_list/driver_blacklist_apply_list_controller';
import { DriverBlacklistApplyListSearchController } from './driver_blacklist_apply_list/search_view/driver_blacklist_apply_list_search_controller';
import { DriverBlacklistController } from './driver_blacklist_controller';
import { DriverBlacklistDetailsController } from './driver_blacklist_details/driver_blacklist_details_controller';
import { DriverBlacklistSearchController } from './search_view/driver_blacklist_search_controller';

// Uploads in these tests are kept on https://oss.example.com/.
beforeEach(() => objectStorageAt('https://oss.example.com/'));

driverBlacklistHooks();

/**
 * Reassigned at the start of every test; `open`, `sendEvent` and `pick` look it up at call time,
 * so they follow the running test.
 */
let t: ScreenTest;

/**
 * Endpoint paths as the requests record them, used both to filter `t.requests` and to hold or fail
 * an endpoint.
 */
const LIST = 'driverBlacklist/blacklist';
const COUNT = 'driverBlacklist/pendingExamineNum';
const APPLY_LIST = 'driverBlacklist/applyList';
const SUBMIT = 'driverBlacklist/submitApply';
const EXAMINE = 'driverBlacklist/examine';
const PLATFORMS = 'association/person/platformListByPersonAndEnt';

/**
 * Pushes a route and returns the controller of the page that became current. The push itself is
 * not awaited; the wait is on the route name, so the controller is looked up only once the new
 * page is the current one.
 */
async function open<T>(name: string, ctor: new () => T, args: JsonMap = {}): Promise<T> {
  void t.nav.push(name, args);
  await until(() => t.nav.currentName === name);
  return controllerOf(t.nav.current, ctor);
}

/**
 * Events reach other screens through the host, so they are counted from the recorded host calls.
 * The optional chaining lets a call without arguments count as no match instead of throwing.
 */
const sendEvent = (type: string) =>
  t.host.calls.filter((c) => c.method === 'sendEvent' && (c.args as JsonMap)?.type === type);

/**
 * Finds a seeded entry by what the test needs instead of by a fixed id. It throws when none fits,
 * so a change in the seed data fails here and not later on an undefined id.
 */
const entryOf = (pred: (e: ReturnType<typeof blacklistStore>['entries'][number]) => boolean) => {
  const e = blacklistStore().entries.find(pred);
  if (!e) throw new Error('a fitting entry');
  return e;
};

/**
 * Works like `entryOf` for applications, with PENDING already required, so the predicate only
 * narrows by applicant, platform or kind.
 */
const pendingOf = (pred: (x: ReturnType<typeof blacklistStore>['applications'][number]) => boolean) => {
  const x = blacklistStore().applications.find((a) => a.status === 'PENDING' && pred(a));
  if (!x) throw new Error('a fitting pending application');
  return x;
};

describe('the blacklist screen', () => {
  it('an enterprise: page 1 of its entries, the add and list buttons, never a count', async () => {
    t = await setUpBlacklistTest('enterprise');
    const c = await open(RouteNames.DriverBlacklistPage, DriverBlacklistController);
    await until(() => c.list.loaded && c.showAddBtn && c.showApplyListBtn);
    // An exact comparison: a keyword or another filter slipping into the plain list request would
    // fail it.
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({ entId: 'E1001', pageIndex: 1, pageSize: 10 });
    expect(requestsTo(t.requests, LIST)[0].overlay).toBe(true);
    expect(c.list.rows.length).toBe(10);
    expect(c.title).toBe('黑名单');
    expect(c.applyListBtnText).toBe('申请列表');
    // Coming back on top is the moment a platform asks for the count, so the same call is made
    // here to show that an enterprise still sends none. The settle leaves time for a stray request
    // to show up.
    c.onBecameTop();
    await settle();
    expect(requestsTo(t.requests, COUNT)).toEqual([]);
    expect(c.pendingNum).toBe(0);
  });

  it('a platform: the count, again when back on top (the list is not reloaded); no add button even with its right', async () => {
    t = await setUpBlacklistTest('platform', ['Y36', 'Y36C2', 'Y36C1A1']);
    const c = await open(RouteNames.DriverBlacklistPage, DriverBlacklistController);
    // The expected count is worked out from the fake's store, so it follows the seed data.
    const pending = blacklistStore().applications.filter(
      (x) => x.platformId === 'E5001' && x.status === 'PENDING',
    ).length;
    await until(() => c.pendingNum === pending && c.showApplyListBtn && c.list.loaded);
    // With no pending application the wait above could be met by the starting value 0, before any
    // count was answered.
    expect(pending).toBeGreaterThan(0);
    expect(c.showAddBtn).toBe(false);
    // Taken before the return to the top, so the later comparison shows that only the count was
    // asked again.
    const lists = requestsTo(t.requests, LIST).length;
    c.onBecameTop();
    // Two in all: one from opening the screen and one from onBecameTop.
    await until(() => requestsTo(t.requests, COUNT).length === 2);
    expect(requestsTo(t.requests, LIST).length).toBe(lists);
  });

  it('the app back in front asks the count only while the screen is on top', async () => {
    t = await setUpBlacklistTest('platform');
    const c = await open(RouteNames.DriverBlacklistPage, DriverBlacklistController);
    // The opening count must be recorded first; otherwise it could be mistaken for the one that
    // onResumed asks for.
    await until(() => requestsTo(t.requests, COUNT).length === 1 && c.list.loaded);
    c.onResumed();
    await until(() => requestsTo(t.requests, COUNT).length === 2);
    // Covers the blacklist with its search page while `c` still refers to the controller
    // underneath.
    void t.nav.push(RouteNames.DriverBlacklistSearchPage);
    await until(() => t.nav.currentName === RouteNames.DriverBlacklistSearchPage);
    c.onResumed();
    await settle(20);
    // Still the two from before: the resume reached the covered screen but sent no count.
    expect(requestsTo(t.requests, COUNT)).toHaveLength(2);
  });

  it('the search asks with the keyword as typed and opens a row', async () => {
    t = await setUpBlacklistTest('platform');
    const c = await open(RouteNames.DriverBlacklistSearchPage, DriverBlacklistSearchController);
    const driver = blacklistStore().entries.find((e) => e.platformId === 'E5001');
    const name = personById(driver?.driverId ?? '')?.name ?? '';
    // Two changes in a row stand for fast typing. The single request expected below, carrying the
    // full name, shows that the first keyword was replaced before it was sent.
    c.search.onChanged(name.slice(0, 1));
    c.search.onChanged(name);
    await until(() => c.search.list.loaded);
    expect(requestsTo(t.requests, LIST)).toHaveLength(1);
    expect(requestsTo(t.requests, LIST)[0].body).toEqual({
      entId: 'E5001',
      keyword: name,
      pageIndex: 1,
      pageSize: 10,
    });
    // An empty result would pass this loop, but the click on row 0 below then fails, because it
    // reads the id of the row.
    for (const r of c.search.list.rows) expect(r.driverName).toContain(name);
    c.onClickListItem(c.search.list.rows[0]);
    await until(() => t.nav.currentName === RouteNames.DriverBlacklistDetailsPage);
  });

  it('a removal event reloads page 1 with the overlay; an odd count answer keeps the count', async () => {
    t = await setUpBlacklistTest('platform');
    const c = await open(RouteNames.DriverBlacklistPage, DriverBlacklistController);
    await until(() => c.pendingNum > 0 && c.list.loaded);
    const shown = c.pendingNum;
    // Set only after the first count has been answered, so just the next count request is caught
    // and can be given an odd answer.
    const held = holdEndpoint('get', 'code/api', COUNT);
    c.onBecameTop();
    await until(() => held.length === 1);
    // A text where a number is expected: the screen must keep the number it already shows and not
    // fall to 0.
    held[0].answer('五');
    await settle();
    expect(c.pendingNum).toBe(shown);
    c.onObserverEventCallback({ type: 'driverBlacklistRefresh', arguments: null });
    // The first list request came from opening the screen, the second from the event.
    await until(() => requestsTo(t.requests, LIST).length === 2);
    expect(requestsTo(t.requests, LIST)[1].body).toMatchObject({ pageIndex: 1 });
  });
});

describe('the entry details', () => {
  // The same screen serves both viewers; each row gives a viewer, an entry that belongs to it and
  // the button text it should see.
  it.each([
    [
      'an enterprise on its own entry: the apply button',
      'enterprise',
      (e: { entId: string }) => e.entId === 'E1001',
      '申请解除',
    ],
    [
      'a platform: the remove button',
      'platform',
      (e: { platformId: string }) => e.platformId === 'E5001',
      '移除黑名单',
    ],
  ] as const)('%s', async (_, viewer, pred, text) => {
    t = await setUpBlacklistTest(viewer);
    // The cast is needed because the two predicates in the table take different narrow shapes,
    // which do not fit the full entry type as a union.
    const e = entryOf(pred as never);
    const c = await open(RouteNames.DriverBlacklistDetailsPage, DriverBlacklistDetailsController, {
      blacklistId: e.blacklistId,
    });
    await until(() => c.showBottomBar);
    // The controller holds a text for each role, so the one to compare is picked by the role it
    // worked out itself.
    expect(c.isPlatform ? c.removeBtnText : c.applyBtnText).toBe(text);
    expect(c.details.joinEntNames).not.toBe('');
  });

  it("an enterprise sees another applicant's entry of its driver without a bar", async () => {
    t = await setUpBlacklistTest('enterprise');
    // The entry was filed by someone else, but its driver belongs to E1001, so the viewer may open
    // it without owning it. A driver missing from the filing persons counts as no match.
    const e = entryOf(
      (x) => x.entId !== 'E1001' && (personById(x.driverId)?.entIds.includes('E1001') ?? false),
    );
    const d = await open(RouteNames.DriverBlacklistDetailsPage, DriverBlacklistDetailsController, {
      blacklistId: e.blacklistId,
    });
    // The bar is checked only after the details have loaded; before that its absence would say
    // nothing about this entry.
    await until(() => d.isLoaded);
    await settle(20);
    expect(d.showBottomBar).toBe(false);
  });

  it('a platform removes with the reason as typed: toast, event, closed, gone from the store', async () => {
    t = await setUpBlacklistTest('platform');
    const e = entryOf((x) => x.platformId === 'E5001');
    const c = await open(RouteNames.DriverBlacklistDetailsPage, DriverBlacklistDetailsController, {
      blacklistId: e.blacklistId,
    });
    await until(() => c.showBottomBar);
    c.openSheet();
    c.setReason('已核实');
    // Awaited to the end of the request, so the sheet must already be closed on the next line.
    await c.confirmSheet();
    expect(c.sheet).toBe(null);
    // Success also leaves the details page. The wait is on the name changing, whatever page lies
    // below.
    await until(() => t.nav.currentName !== RouteNames.DriverBlacklistDetailsPage);
    expect(requestsTo(t.requests, 'driverBlacklist/removeBlacklist')[0].body).toEqual({
      blacklistId: e.blacklistId,
      removeReason: '已核实',
    });
    expect(t.toasts).toContain('移除成功');
    // One event for one removal: this is what makes an open list reload its first page.
    expect(sendEvent('driverBlacklistRefresh')).toHaveLength(1);
    expect(entryById(e.blacklistId)).toBeUndefined();
  });

  it('an application to lift an entry: "申请成功", the screen stays; a second one is refused by the fake', async () => {
    t = await setUpBlacklistTest('enterprise');
    // The entry must have no pending application yet, since the fake refuses a second one and the
    // first submit below has to be accepted.
    const e = entryOf(
      (x) =>
        x.entId === 'E1001' &&
        !blacklistStore().applications.some((a) => a.blacklistId === x.blacklistId && a.status === 'PENDING'),
    );
    const c = await open(RouteNames.DriverBlacklistDetailsPage, DriverBlacklistDetailsController, {
      blacklistId: e.blacklistId,
    });
    await until(() => c.showBottomBar);
    c.openSheet();
    // Confirmed with no reason at all. The request still goes out with an empty reason, so the
    // toast that follows is the service's refusal and not a check on the screen.
    await c.confirmSheet();
    expect(requestsTo(t.requests, SUBMIT)[0].body).toEqual({
      applicantType: 'ENT',
      applyType: 'UNBLACK',
      blacklistId: e.blacklistId,
      reason: '',
    });
    await until(() => t.toasts.length > 0);
    expect(t.toasts).toEqual(['请输入原因']);
    // Refused, the sheet stays open for the reason the service asks for.
    expect(c.sheet).toBe('apply');
    c.setReason('已完成培训');
    await c.confirmSheet();
    await until(() => t.toasts.includes('申请成功'));
    // Success clears both the sheet and its text, unlike a refusal or a failed request, which keep
    // both.
    expect([c.sheet, c.reason]).toEqual([null, '']);
    c.openSheet();
    expect(c.reason).toBe('');
    // The application just accepted is now pending, so this one meets the fake's rule of one
    // pending application per entry.
    c.setReason('再次申请');
    await c.confirmSheet();
    await until(() => t.toasts.includes('已有待审核的解除申请'));
    expect([c.sheet, c.reason]).toEqual(['apply', '再次申请']);
    expect(t.nav.currentName).toBe(RouteNames.DriverBlacklistDetailsPage);
    // None of the three submits, refused or accepted, raises the refresh event; an application
    // leaves the blacklist itself as it was.
    expect(sendEvent('driverBlacklistRefresh')).toHaveLength(0);
  });
});

describe('a typed reason whose request fails is kept', () => {
  // Guards the sheet closed before its answer: the reason typed was gone with it.
  it.each([
    ['an application to lift an entry', 'enterprise', SUBMIT],
    ['a removal by the platform', 'platform', 'driverBlacklist/removeBlacklist'],
  ] as const)('%s: the sheet stays open with its text, and opens with it again', async (_, viewer, path) => {
    t = await setUpBlacklistTest(viewer);
    // Picks an entry the viewer can act on: its platform's for a platform, its own for an
    // enterprise. One with a pending application is passed over, so the staged network failure is
    // the only obstacle.
    const e = entryOf(
      (x) =>
        (viewer === 'platform' ? x.platformId === 'E5001' : x.entId === 'E1001') &&
        !blacklistStore().applications.some((a) => a.blacklistId === x.blacklistId && a.status === 'PENDING'),
    );
    const c = await open(RouteNames.DriverBlacklistDetailsPage, DriverBlacklistDetailsController, {
      blacklistId: e.blacklistId,
    });
    await until(() => c.showBottomBar);
    // Set after the details have loaded and tied to this one path, so the failure hits the submit
    // and not the loading of the page.
    failNextRequest('post', 'code/api', path, 'network');
    c.openSheet();
    c.setReason('已完成安全培训');
    await c.confirmSheet();
    expect(c.sheet).not.toBe(null);
    expect(c.reason).toBe('已完成安全培训');
    // Closing by hand must not clear the text either: the sheet is reopened without another
    // setReason and still shows it.
    c.closeSheet();
    c.openSheet();
    expect(c.reason).toBe('已完成安全培训');
    expect(t.nav.currentName).toBe(RouteNames.DriverBlacklistDetailsPage);
  });

  it('a refusal of an application whose request fails keeps its sheet and remark', async () => {
    t = await setUpBlacklistTest('platform');
    const x = pendingOf((a) => a.platformId === 'E5001');
    const c = await open(RouteNames.DriverBlacklistApplyDetailsPage, DriverBlacklistApplyDetailsController, {
      applyId: x.applyId,
    });
    await until(() => c.showBottomBar);
    // Fails only the decision request; the details above were already answered.
    failNextRequest('post', 'code/api', EXAMINE, 'network');
    c.openRefuseSheet();
    c.setRefuseReason('证据不足');
    await c.refuseApply();
    expect([c.refuseSheetOpen, c.refuseReason]).toEqual([true, '证据不足']);
    // The fake's store is unchanged, so the viewer can send the same refusal again from the open
    // sheet.
    expect(applicationById(x.applyId)?.status).toBe('PENDING');
  });
});

describe('the application form', () => {
  // Finds a driver of E1001 registered on exactly `count` platforms, with no entry and no
  // application in the store. A stored application for that driver can then only come from the
  // test's own submit. Ids in `used` are skipped.
  const personWith = (count: number, used: ReadonlySet<string> = new Set()) => {
    const p = filingPersons.find(
      (x) =>
        x.entIds.includes('E1001') &&
        platformsOf(x.personId).length === count &&
        !used.has(x.personId) &&
        !blacklistStore().entries.some((e) => e.driverId === x.personId) &&
        !blacklistStore().applications.some((a) => a.driverId === x.personId),
    );
    if (!p) throw new Error(`a driver of E1001 on ${count} platforms`);
    return p;
  };
  // Plays the choice of a driver. The click's promise is kept and not awaited at once, because it
  // finishes only after the picker page has answered. It does not wait for the platform list, so
  // callers wait for that on their own.
  const pick = async (c: AddDriverBlacklistController, p: { personId: string; name: string }) => {
    const done = c.onClickSelectDriver();
    await waitForTop(t.nav, RouteNames.PersonSelectSingleListPage);
    await answerProbe(
      t.nav,
      RouteNames.PersonSelectSingleListPage,
      PersonFilingModel.read({ personId: p.personId, name: p.name }) as unknown as JsonMap,
    );
    await done;
  };

  it('the untouched form toasts "请选择司机" and sends nothing', async () => {
    t = await setUpBlacklistTest('enterprise');
    const c = await open(RouteNames.AddDriverBlacklistPage, AddDriverBlacklistController);
    // With several fields empty, only the driver is named: the checks stop at the first gap and no
    // request is sent.
    await c.onClickSubmitBtn();
    expect(t.toasts).toEqual(['请选择司机']);
    expect(requestsTo(t.requests, SUBMIT)).toEqual([]);
    expect(c.submitReady).toBe(false);
  });

  it('one platform is chosen at once; the body of an enterprise; the application waits at the platform', async () => {
    t = await setUpBlacklistTest('enterprise');
    const c = await open(RouteNames.AddDriverBlacklistPage, AddDriverBlacklistController);
    await until(() => c.title === '申请黑名单');
    const p = personWith(1);
    await pick(c, p);
    // Nothing in the test chooses a platform; a list of exactly one is taken as the choice.
    await until(() => c.platform.platformId !== '');
    expect(requestsTo(t.requests, PLATFORMS)[0].query).toEqual({ personId: p.personId, entId: 'E1001' });
    // Driver and platform are set but the reason is still empty, so the form is not ready.
    expect(c.submitReady).toBe(false);
    // The emoji is dropped as the reason is set, and the characters on both sides of it join up.
    // The request body below carries the cleaned text.
    c.setReason('酒后驾驶😀营运车辆');
    expect(c.reason).toBe('酒后驾驶营运车辆');
    expect(c.submitReady).toBe(true);
    await c.onClickSubmitBtn();
    await until(() => t.nav.currentName !== RouteNames.AddDriverBlacklistPage);
    expect(requestsTo(t.requests, SUBMIT)[0].body).toEqual({
      applicantType: 'ENT',
      applyType: 'BLACK',
      driverId: p.personId,
      reason: '酒后驾驶营运车辆',
      entId: 'E1001',
      platformId: platformsOf(p.personId)[0],
    });
    expect(t.toasts).toEqual(['申请成功']);
    // The fake puts the newest application first, so index 0 is the one just sent.
    expect(blacklistStore().applications[0]).toMatchObject({ driverId: p.personId, status: 'PENDING' });
  });

  it('two platforms: none chosen, "请选择平台"; a late list of the previous driver is dropped', async () => {
    t = await setUpBlacklistTest('enterprise');
    const c = await open(RouteNames.AddDriverBlacklistPage, AddDriverBlacklistController);
    // The platform counts matter: a one-platform answer would be chosen by itself, which makes a
    // wrongly applied late answer visible.
    const first = personWith(1);
    const second = personWith(2, new Set([first.personId]));
    // Holds both platform requests so they can be answered in reverse order: held[0] belongs to
    // the first driver, held[1] to the second.
    const held = holdEndpoint('get', 'code/api', PLATFORMS);
    await pick(c, first);
    await until(() => held.length === 1);
    await pick(c, second);
    await until(() => held.length === 2);
    held[1].answer(platformsOf(second.personId).map((id) => ({ platformId: id, platformName: id })));
    await until(() => c.platformList.length === 2);
    // The overtaken answer, with one platform. If it were applied, E5001 would be chosen and the
    // list would shrink from 2 to 1; both are ruled out below.
    held[0].answer([{ platformId: 'E5001', platformName: '杭州市道路交通监控平台' }]);
    await settle();
    expect(c.platform.platformId).toBe('');
    expect(c.platformList).toHaveLength(2);
    c.setReason('超速');
    await c.onClickSubmitBtn();
    // The driver and reason are filled in, so the missing platform is the next gap reported, and
    // again nothing is sent.
    expect(t.toasts).toEqual(['请选择平台']);
    expect(requestsTo(t.requests, SUBMIT)).toEqual([]);
  });

  it('a body: no platform asked, the body names itself as the association', async () => {
    t = await setUpBlacklistTest('association');
    const c = await open(RouteNames.AddDriverBlacklistPage, AddDriverBlacklistController);
    const p = personWith(1);
    await pick(c, p);
    c.setReason('伪造证件');
    await c.onClickSubmitBtn();
    await until(() => requestsTo(t.requests, SUBMIT).length === 1);
    // Checked after the submit has been recorded, so it covers the whole path from picking the
    // driver to sending.
    expect(requestsTo(t.requests, PLATFORMS)).toEqual([]);
    // Neither entId nor platformId may appear here: the exact comparison allows only associationId
    // to name the applicant.
    expect(requestsTo(t.requests, SUBMIT)[0].body).toEqual({
      applicantType: 'ASSOCIATION',
      applyType: 'BLACK',
      driverId: p.personId,
      reason: '伪造证件',
      associationId: 'E2001',
    });
  });

  it('pictures: at most 9 asked for; a deletion keeps the order', async () => {
    t = await setUpBlacklistTest('enterprise');
    const urls = Array.from({ length: 7 }, (_, i) => `https://oss.example.com/e${i}.jpg`);
    // The host gives its paths as JSON text. It returns 7 pictures on every call, whatever limit
    // was asked, so the second call offers more than there is room for.
    t.host.answer('selectPicture', () => ({
      isSuc: true,
      pathList: JSON.stringify(urls.map((url) => ({ url, width: 1, height: 1 }))),
    }));
    const c = await open(RouteNames.AddDriverBlacklistPage, AddDriverBlacklistController);
    await c.addPicture();
    expect(c.evidence).toHaveLength(7);
    await c.addPicture();
    const asks = t.host.calls.filter((x) => x.method === 'selectPicture');
    // The limit asked for is the room left: 9 - 7 = 2.
    expect((asks[1].args as JsonMap).maxCum).toBe(2);
    // The host returned 7 again, which would make 14, so the form itself cuts the list at 9.
    expect(c.evidence).toHaveLength(9);
    expect(c.canAddPicture).toBe(false);
    // Worked out before any deletion: the 8 pictures other than index 1, in their present order.
    const kept = c.evidence.filter((_, i) => i !== 1);
    // Not awaited yet, because the promise waits for the dialog to be answered. Cancelling must
    // leave all 9 in place.
    const cancelled = c.deletePicture(1);
    await screen.findByText('确定删除此照片吗？');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await cancelled;
    expect(c.evidence).toHaveLength(9);
    // The first dialog has gone before the second opens.
    await until(() => screen.queryByText('确定删除此照片吗？') === null);
    const deleted = c.deletePicture(1);
    await screen.findByText('确定删除此照片吗？');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await deleted;
    expect(c.evidence).toEqual(kept);
    // With 8 pictures there is room for one more.
    expect(c.canAddPicture).toBe(true);
  });
});

describe('the application list', () => {
  it('opens on "待审批" with the overlay; "全部" sends no state', async () => {
    t = await setUpBlacklistTest('enterprise');
    const c = await open(RouteNames.DriverBlacklistApplyListPage, DriverBlacklistApplyListController);
    await until(() => requestsTo(t.requests, APPLY_LIST).length === 1);
    expect(c.title).toBe('申请列表');
    expect(requestsTo(t.requests, APPLY_LIST)[0]).toMatchObject({
      body: { pageIndex: 1, pageSize: 10, entId: 'E1001', status: 'PENDING' },
      overlay: true,
    });
    // Tab 0 is "全部", tab 1 the "待审批" tab the screen opens on, and tab 4 the cancelled ones.
    c.switchTabBarIndex(0);
    await until(() => requestsTo(t.requests, APPLY_LIST).length === 2);
    expect(requestsTo(t.requests, APPLY_LIST)[1].body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      entId: 'E1001',
    });
    await until(() => c.lists[0].loaded);
    // The fake's answer is limited to the viewer's own applications.
    for (const row of c.lists[0].rows) expect(row.entId).toBe('E1001');
  });

  it('a late page of another tab lands in that tab only, and a page of the old filter never lands', async () => {
    t = await setUpBlacklistTest('platform');
    // Set before the page opens, because the opening tab asks for its page at once.
    const held = holdEndpoint('post', 'code/api', APPLY_LIST);
    const c = await open(RouteNames.DriverBlacklistApplyListPage, DriverBlacklistApplyListController);
    await until(() => held.length === 1);
    c.switchTabBarIndex(4);
    await until(() => held.length === 2);
    // The least a row needs here: an id to recognise it by, its state and its kind.
    const row = (applyId: string, status: string) => ({ applyId, status, applyType: 'BLACK' });
    // Answered in reverse order: tab 4 first, then the opening tab, which is no longer the current
    // one. Each page must land by the tab that asked for it and not by the tab on show.
    held[1].answer([row('C1', 'CANCELED')]);
    held[0].answer([row('P1', 'PENDING')]);
    await until(() => c.lists[1].loaded && c.lists[4].loaded);
    expect(c.lists[4].rows.map((r) => r.applyId)).toEqual(['C1']);
    expect(c.lists[1].rows.map((r) => r.applyId)).toEqual(['P1']);
    // "拉黑" in the filter: the tab asks again with the kind; a page asked before it never lands.
    c.switchTabBarIndex(1);
    // Going back to a tab that has already loaded asks for its page again; this third request
    // still carries no kind.
    await until(() => held.length === 3);
    // Finishes only once the filter panel is confirmed, so it is awaited after the two clicks.
    const filtering = c.onClickFilterBtn();
    await userEvent.click(await screen.findByRole('button', { name: '拉黑' }));
    await userEvent.click(screen.getByTestId('driverBlacklistScreen.confirm'));
    await filtering;
    await until(() => held.length === 4);
    expect(held[3].body).toMatchObject({ status: 'PENDING', applyType: 'BLACK' });
    // The filtered page is answered first and the older, unfiltered one after it, so applying
    // answers as they arrive would leave OLD on the screen.
    held[3].answer([row('B1', 'PENDING')]);
    held[2].answer([row('OLD', 'PENDING')]);
    await until(() => c.lists[1].rows.length === 1);
    await settle();
    expect(c.lists[1].rows.map((r) => r.applyId)).toEqual(['B1']);
  });

  it('the event reloads the current tab only', async () => {
    t = await setUpBlacklistTest('platform');
    const c = await open(RouteNames.DriverBlacklistApplyListPage, DriverBlacklistApplyListController);
    await until(() => c.lists[1].loaded);
    // The event name differs from the one the blacklist test sends: this one tells of a change to
    // an application.
    c.onObserverEventCallback({ type: 'driverBlacklistApply', arguments: null });
    await until(() => requestsTo(t.requests, APPLY_LIST).length === 2);
    // Tab 1 is the current one, so the only new request asks for PENDING.
    expect(requestsTo(t.requests, APPLY_LIST)[1].body).toMatchObject({ status: 'PENDING' });
  });

  it('the search sends the keyword, no state and no kind', async () => {
    t = await setUpBlacklistTest('enterprise');
    const c = await open(
      RouteNames.DriverBlacklistApplyListSearchPage,
      DriverBlacklistApplyListSearchController,
    );
    c.search.onChanged('张');
    await until(() => requestsTo(t.requests, APPLY_LIST).length === 1);
    // The exact comparison proves the absence of status and applyType; a partial match would let
    // them through.
    expect(requestsTo(t.requests, APPLY_LIST)[0].body).toEqual({
      entId: 'E1001',
      keyword: '张',
      pageIndex: 1,
      pageSize: 10,
    });
  });
});

describe('the application details', () => {
  it('the platform agrees: no remark, toast, event, closed; the approver is the session, not the query', async () => {
    t = await setUpBlacklistTest('platform');
    // The kind must be BLACK, since approving it is expected to add an entry, which is checked at
    // the end.
    const x = pendingOf((a) => a.platformId === 'E5001' && a.applyType === 'BLACK');
    const c = await open(RouteNames.DriverBlacklistApplyDetailsPage, DriverBlacklistApplyDetailsController, {
      applyId: x.applyId,
    });
    await until(() => c.showBottomBar && c.agreeText === '同意' && c.refuseText === '拒绝');
    expect(c.title).toBe('拉黑申请');
    await c.requestDriverBlacklistExamine(ApplyStatus.approved);
    await until(() => t.nav.currentName !== RouteNames.DriverBlacklistApplyDetailsPage);
    // The body names no approver and no remark; the store below shows that the approver was taken
    // from the session.
    expect(requestsTo(t.requests, EXAMINE)[0].body).toEqual({ applyId: x.applyId, status: 'APPROVED' });
    expect(t.toasts).toEqual(['操作成功']);
    expect(sendEvent('driverBlacklistApply')).toHaveLength(1);
    expect(applicationById(x.applyId)).toMatchObject({
      status: 'APPROVED',
      auditPersonId: t.session?.personId,
    });
    // Approval put a new entry for this driver at the front of the fake's blacklist.
    expect(blacklistStore().entries[0]).toMatchObject({ driverId: x.driverId, platformId: 'E5001' });
  });

  it('a refusal sends the remark as typed and closes the sheet once the service took it', async () => {
    t = await setUpBlacklistTest('platform');
    const x = pendingOf((a) => a.platformId === 'E5001');
    const c = await open(RouteNames.DriverBlacklistApplyDetailsPage, DriverBlacklistApplyDetailsController, {
      applyId: x.applyId,
    });
    await until(() => c.showBottomBar);
    c.openRefuseSheet();
    // The spaces at both ends are the point: a trimmed remark would fail the checks on the request
    // and on the store.
    c.setRefuseReason(' 证据不足 ');
    await c.refuseApply();
    expect(c.refuseSheetOpen).toBe(false);
    expect(requestsTo(t.requests, EXAMINE)[0].body).toEqual({
      applyId: x.applyId,
      status: 'REJECTED',
      auditRemark: ' 证据不足 ',
    });
    expect(applicationById(x.applyId)?.auditRemark).toBe(' 证据不足 ');
  });

  // The second predicate also excludes an empty entId, so the application found does belong to
  // another enterprise.
  it.each([
    ['its own application: withdraw', (a: { entId: string }) => a.entId === 'E1001', true],
    [
      "another enterprise's application is not shown to it",
      (a: { entId: string }) => a.entId !== 'E1001' && a.entId !== '',
      false,
    ],
  ] as const)('an enterprise, %s', async (_, pred, shown) => {
    t = await setUpBlacklistTest('enterprise');
    const x = pendingOf(pred as never);
    const c = await open(RouteNames.DriverBlacklistApplyDetailsPage, DriverBlacklistApplyDetailsController, {
      applyId: x.applyId,
    });
    if (shown) {
      // For the applicant the bar offers withdrawal in place of agreeing or refusing.
      await until(() => c.showBottomBar && c.withdrawText === '撤销');
      expect(c.action).toBe('withdraw');
    } else {
      // The fake refuses the details of an application that is not the viewer's.
      await until(() => t.toasts.length > 0);
      expect(t.toasts).toEqual(['无权查看该申请']);
      expect(c.isLoaded).toBe(false);
    }
  });

  it("an enterprise shown another's pending application is offered the withdrawal; the service's refusal is told", async () => {
    // Guards: the bar hidden by comparing the applicant on the screen, and a refusal toasted as done.
    t = await setUpBlacklistTest('enterprise');
    const x = pendingOf((a) => a.entId !== 'E1001' && a.entId !== '');
    // A service that shows the application to the viewer (the fake's details show only the applicant's).
    overrideEndpoint('get', 'code/api', 'driverBlacklist/applyDetail', () => ({
      applyId: x.applyId,
      applyType: x.applyType,
      status: 'PENDING',
      entId: x.entId,
      associationId: x.associationId,
      platformId: x.platformId,
    }));
    const c = await open(RouteNames.DriverBlacklistApplyDetailsPage, DriverBlacklistApplyDetailsController, {
      applyId: x.applyId,
    });
    await until(() => c.showBottomBar && c.withdrawText === '撤销');
    await c.requestDriverBlacklistCancelApply();
    // The exact list rules out a success toast beside the refusal. The page also stays open and no
    // event is sent.
    expect(t.toasts).toEqual(['无权撤销该申请']);
    expect(sendEvent('driverBlacklistApply')).toHaveLength(0);
    expect(t.nav.currentName).toBe(RouteNames.DriverBlacklistApplyDetailsPage);
    expect(applicationById(x.applyId)?.status).toBe('PENDING');
  });

  it("the fake refuses a platform's decision on another platform's application", async () => {
    t = await setUpBlacklistTest('platform');
    const x = pendingOf((a) => a.platformId !== 'E5001');
    const c = await open(RouteNames.DriverBlacklistApplyDetailsPage, DriverBlacklistApplyDetailsController, {
      applyId: x.applyId,
    });
    await until(() => t.toasts.length > 0);
    expect(c.isLoaded).toBe(false);
    // Sent straight through the service, since the screen never loaded and offers no button. The
    // rejection is swallowed because the outcome is read from the store.
    await dorvast_service.driverBlacklistExamine({ applyId: x.applyId, status: 'APPROVED' }).catch(() => {});
    expect(applicationById(x.applyId)?.status).toBe('PENDING');
  });
});
