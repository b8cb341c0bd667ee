/*
 * Drives the business manager controller through its opened screen and judges it by the requests
 * recorded, the toasts and the controller's own state. The usual path is: open the page, wait
 * until the first crumb with its sub-groups and salesmen is there, act, then wait for the state
 * that the answers bring. Failures, held answers and overrides are set up before the action that
 * sends the request they are meant for, so the order of lines in a test matters. Requests are told
 * apart by their query, since one endpoint serves several loads.
 */
import {
  answerProbe,
  failNextRequest,
  holdEndpoint,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { BusinessManagerController, groupTitle } from './business_manager_controller';

let t: ScreenTest;
// Tests compare whole request lists, such as ['', 'G0'], so each one needs a setup of its own with
// nothing recorded by the test before it.
beforeEach(async () => {
  t = await setUpScreenTest({
    routes: channelAgencyRoutes,
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
});

/**
 * Returns once the top level has set the crumb and that crumb's two loads have answered. The load
 * of the salesmen already added runs beside these and is not waited for, so a test that needs it
 * waits for knownSalesmanIds itself.
 */
async function open() {
  const c = await openScreen(t.nav, RouteNames.BusinessManagerPage, BusinessManagerController, {});
  await until(() => c.breadcrumb.length === 1 && c.subGroups.length > 0 && c.salesmen.loaded);
  return c;
}

/**
 * The parentId of each group request in sending order: '' asks for the top level, any other value
 * for the sub-groups of the crumb with that id.
 */
const groupQueries = () => requestsTo(t.requests, 'person/groupList').map((r) => r.query.parentId);

describe('the salesmen and their groups', () => {
  it('walks down the tree and back; an earlier crumb reloads its own groups and salesmen', async () => {
    const c = await open();
    expect(c.title).toBe('业务经理');
    // The top-level load sends ''; its first row, G0, becomes the crumb, and entering that crumb
    // asks for the sub-groups of G0.
    expect(groupQueries()).toEqual(['', 'G0']);
    expect(c.salesmen.rows.length).toBe(10);
    const east = c.subGroups.find((g) => g.groupName === '华东大区');
    if (!east) throw new Error('no group');
    c.onClickGroup(east);
    await until(() => c.subGroups.some((g) => g.groupName === '杭州组'));
    expect(c.breadcrumb.map((g) => g.groupName)).toEqual(['岚途渠道销售部', '华东大区']);
    // With two crumbs the last index is 1, so index 0 is accepted and slice(0, 1) keeps the top
    // group. An index of 1 would be the current crumb and would do nothing.
    c.onClickBackGroup(0);
    await until(() => c.subGroups.some((g) => g.groupName === '华东大区'));
    expect(c.breadcrumb.length).toBe(1);
    // The top level is asked once: entering and leaving groups never restarts it.
    expect(groupQueries().filter((p) => p === '')).toEqual(['']);
    // Going back enters the crumb again, so its salesmen are asked from page 1 under its own id.
    expect(requestsTo(t.requests, 'person/personList').at(-1)?.query).toMatchObject({
      groupId: 'G0',
      pageIndex: '1',
    });
  });

  it('an empty top level gives the single crumb "全部" with the id "0"', async () => {
    overrideEndpoint('get', 'dorvast', 'api/business/person/groupList', ({ query }) =>
      query.get('parentId') === '' ? [] : [],
    );
    const c = await openScreen(t.nav, RouteNames.BusinessManagerPage, BusinessManagerController, {});
    await until(() => c.breadcrumb.length === 1 && c.salesmen.loaded);
    expect(c.breadcrumb.map(groupTitle)).toEqual(['全部']);
    // No row came back, so TOP_GROUP stands in as the crumb, and its id '0' is what the sub-groups
    // and salesmen are asked with.
    expect(groupQueries()).toEqual(['', '0']);
    expect(requestsTo(t.requests, 'person/personList').at(-1)?.query).toMatchObject({ groupId: '0' });
  });

  it('a failed top level asks neither groups nor salesmen; the retry walks in as an opening does', async () => {
    failNextRequest('get', 'dorvast', 'api/business/person/groupList', 'network');
    const c = await openScreen(t.nav, RouteNames.BusinessManagerPage, BusinessManagerController, {});
    await until(() => c.top.status === 'failed');
    // The load of the salesmen already added uses the same endpoint without a groupId and goes out
    // even when the top level fails, so only requests with a groupId count as a group's pages.
    const groupPages = () => requestsTo(t.requests, 'person/personList').filter((r) => 'groupId' in r.query);
    expect([c.breadcrumb, groupPages()]).toEqual([[], []]);
    await c.top.load();
    await until(() => c.breadcrumb.length === 1 && c.subGroups.length > 0 && c.salesmen.loaded);
    // The first '' is the failed request and the second is the retry; the sub-groups are asked
    // only after the retry has set the crumb.
    expect(groupQueries()).toEqual(['', '', c.breadcrumb[0].groupId]);
  });

  it('a top group without an id is taken as the top group, never as a new top-level load', async () => {
    overrideEndpoint('get', 'dorvast', 'api/business/person/groupList', ({ query }) =>
      query.get('parentId') === '' ? [{ groupId: '', groupName: '销售部' }] : [],
    );
    const c = await openScreen(t.nav, RouteNames.BusinessManagerPage, BusinessManagerController, {});
    await until(() => c.breadcrumb.length === 1 && c.salesmen.loaded);
    // Had the empty id been kept, the sub-group request would have carried '' and fetched the top
    // level a second time; '0' is put in its place.
    expect(groupQueries()).toEqual(['', '0']);
  });

  // The two retries take different ways: retryGroups loads the sub-groups directly, while a
  // refresh of the salesmen reaches them through withFirstPage, which acts only when the
  // sub-groups have failed.
  it.each([
    ['its own "重新加载"', (c: BusinessManagerController) => c.retryGroups()],
    ['a pull-down', (c: BusinessManagerController) => void c.salesmen.refresh({ showLoading: false })],
  ])("a group's sub-groups that failed show no other group's rows; %s asks them again", async (_, retry) => {
    const c = await open();
    const east = c.subGroups.find((g) => g.groupName === '华东大区');
    if (!east) throw new Error('no group');
    failNextRequest('get', 'dorvast', 'api/business/person/groupList', 'network');
    c.onClickGroup(east);
    await until(() => c.groups.status === 'failed' && c.salesmen.loaded);
    // No sub-groups are shown, yet isEmpty stays false, because it requires the sub-groups to have
    // loaded.
    expect([c.subGroups, c.isEmpty]).toEqual([[], false]);
    const asked = groupQueries().length;
    retry(c);
    await until(() => c.subGroups.some((g) => g.groupName === '杭州组'));
    expect(groupQueries().slice(asked)).toEqual([east.groupId]);
  });

  it('the salesmen already added failed: the picker is not opened without them', async () => {
    // This hits the load of the salesmen already added: it starts together with the top level,
    // while a group's salesmen are asked only after the top level has answered.
    failNextRequest('get', 'dorvast', 'api/business/person/personList', 'network');
    const c = await openScreen(t.nav, RouteNames.BusinessManagerPage, BusinessManagerController, {});
    await until(() => c.known.status === 'failed' && c.top.ready);
    await c.onClickSelectEntPerson();
    expect(t.toasts.at(-1)).toBe('业务员加载失败，请重新加载');
    expect(t.nav.currentName).toBe(RouteNames.BusinessManagerPage);
    c.retryKnown();
    await until(() => c.knownSalesmanIds.length === 60);
  });

  it('a crumb entered starts with no salesmen of the earlier one; when it fails, either retry asks both again', async () => {
    const c = await open();
    const east = c.subGroups.find((g) => g.groupName === '华东大区');
    if (!east) throw new Error('no group');
    c.onClickGroup(east);
    await until(() => c.subGroups.some((g) => g.groupName === '杭州组') && c.salesmen.loaded);
    const eastSalesmen = c.salesmen.rows.map((p) => p.personId);
    expect(eastSalesmen.length).toBeGreaterThan(0);
    const hangzhou = c.subGroups.find((g) => g.groupName === '杭州组');
    if (!hangzhou) throw new Error('no group');

    // While the new crumb's salesmen are on their way, and once they failed, none of the earlier
    // crumb's stand under it.
    failNextRequest('get', 'dorvast', 'api/business/person/personList', { refuse: '服务异常' });
    c.onClickGroup(hangzhou);
    // Checked with no await after the click: the query key changes with the crumb, so the old rows
    // must be gone before any answer arrives.
    expect([c.salesmen.rows, c.salesmen.loaded]).toEqual([[], false]);
    await until(() => c.salesmen.failedPage === 1);
    expect(c.salesmen.rows).toEqual([]);

    // Each round first goes back to the middle crumb and lets it load fully. Only then are the two
    // failures set up, since the requests of the way back would otherwise use them up.
    for (const retry of [() => c.retryGroups(), () => void c.salesmen.retry()]) {
      c.onClickBackGroup(1);
      await until(() => c.groups.ready && c.salesmen.loaded);
      failNextRequest('get', 'dorvast', 'api/business/person/groupList', 'network');
      failNextRequest('get', 'dorvast', 'api/business/person/personList', 'network');
      c.onClickGroup(hangzhou);
      await until(() => c.groups.status === 'failed' && c.salesmen.failedPage === 1);
      expect(c.salesmen.rows).toEqual([]);
      const since = t.requests.length;
      retry();
      await until(() => c.groups.ready && c.salesmen.loaded);
      // A sub-group request carries parentId and a salesmen request groupId, so either one yields
      // the id of the crumb it was sent for.
      const asked = t.requests
        .slice(since)
        .map((r) => [r.path.split('/').at(-1), r.query.parentId ?? r.query.groupId]);
      expect(asked).toEqual(
        expect.arrayContaining([
          ['groupList', hangzhou.groupId],
          ['personList', hangzhou.groupId],
        ]),
      );
      // A page holds 10 rows: a group counting 4 shows 4, one counting 25 shows 10.
      expect(c.salesmen.rows.length).toBe(Math.min(hangzhou.count, 10));
    }
  });

  it("an older crumb's sub-groups arriving late are dropped", async () => {
    const c = await open();
    // Requests are held in sending order: held[0] for the first group, held[1] for the way back,
    // held[2] for the second group.
    const held = holdEndpoint('get', 'dorvast', 'api/business/person/groupList');
    const [east, south] = c.subGroups;
    c.onClickGroup(east);
    await until(() => held.length === 1);
    c.onClickBackGroup(0);
    c.onClickGroup(south);
    await until(() => held.length === 3);
    // The newest request is answered first, so both outdated answers arrive after the valid one;
    // settle then gives them time to do damage before the rows are checked.
    held[2].answer([{ groupId: 'S1', groupName: '广州组' }]);
    held[1].answer([{ groupId: 'X', groupName: '旧的' }]);
    held[0].answer([{ groupId: 'Y', groupName: '更旧的' }]);
    await until(() => c.subGroups.length === 1);
    await settle();
    expect(c.subGroups.map((g) => g.groupName)).toEqual(['广州组']);
  });

  it('adds salesmen to the top group with no group id; the known salesmen come to the picker as fixed', async () => {
    const c = await open();
    await until(() => c.knownSalesmanIds.length === 60);
    await c.onClickAddBusiness();
    expect(t.toasts).toContain('请选择业务员');
    // Not awaited, because the promise stays open until the picker has been answered further down.
    void c.onClickSelectEntPerson();
    const picker = await waitForTop(t.nav, RouteNames.SelectEntPersonPage);
    expect(picker.args).toHaveProperty('fixedCheckedEntPersonIdList');
    expect(picker.args?.fixedCheckedEntPersonIdList).toHaveLength(60);
    expect(picker.args).toMatchObject({ title: '选择业务员', lookType: 2, maxCheckedNum: 0 });
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, {
      isSuc: true,
      allPersonList: [{ personId: 'P90001', entityId: 'S-1', personName: '新人' }],
    });
    await until(() => c.selection.length === 1);
    c.openDialog('addBusiness');
    // A null answer still counts as success: the controller gives up only on undefined.
    overrideEndpoint('post', 'dorvast', 'api/business/person/addPerson', () => null);
    await c.onClickAddBusiness();
    // With a single crumb the target id is empty. The request sends the entityId, S-1, while the
    // known list takes the personId, P90001.
    expect(requestsTo(t.requests, 'addPerson')[0].body).toEqual({ groupId: '', entStaffIds: 'S-1' });
    expect([c.dialog, c.selection.length, c.knownSalesmanIds.includes('P90001')]).toEqual(['none', 0, true]);
    expect(t.toasts).not.toContain('操作成功');
  });

  it('adds a sub-group under the current group one level down, the name sent trimmed', async () => {
    const c = await open();
    c.onClickGroup(c.subGroups[0]);
    await until(() => c.breadcrumb.length === 2 && c.subGroups.length > 0);
    await c.onClickAddGroup();
    expect(t.toasts).toContain('请输入分组名');
    // A name of blanks is no name.
    c.onGroupNameChanged('   ');
    // The blank name brings the same toast again, hence two toasts and still no request.
    await c.onClickAddGroup();
    expect([
      t.toasts.filter((m) => m === '请输入分组名').length,
      requestsTo(t.requests, 'addGroup').length,
    ]).toEqual([2, 0]);
    // The emoji is dropped as the text is entered and the outer blanks when it is sent, so ' 温州组😀
    // ' goes out as '温州组'.
    c.onGroupNameChanged(' 温州组😀 ');
    await c.onClickAddGroup();
    expect(requestsTo(t.requests, 'addGroup')[0].body).toEqual({ parentId: 'G1', groupName: '温州组' });
    // A successful add refreshes the top level, which sets the breadcrumb back to its one top
    // group, so the user leaves the sub-group.
    await until(() => c.breadcrumb.length === 1);
    expect(c.groupName).toBe('');
  });
});
