/*
 * Checks the enterprise details screen from its pure row and title rules up to its requests, races
 * and failures. Most cases open the screen in a fake shell through open(), wait for the record,
 * then drive the controller directly and inspect the requests the shell recorded. The viewer
 * decides much of the outcome: an association sees a filed enterprise, a firm sees a supervising
 * body, and penetration takes its counts and scope from the route arguments. Held endpoints let a
 * case choose the order in which answers arrive.
 */
import { act, render, screen, within } from '@testing-library/react';
import { filingEnterprises, teamStore } from '@tests/kit/fake_service';
import {
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  stackOf,
  until,
} from '@tests/kit/safety';
import { failNextRequest, holdEndpoint, overrideEndpoint, settle, tap } from '@tests/kit/screen';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { EntManageFullFieldDetailsController } from '../ent_full_field_details/ent_full_field_details_controller';
import { EntManagerDetailsController } from './ent_manager_details_controller';
import { DetailsTitle } from './ent_manager_details_page';
import { detailsInfoRows, detailsTabTitles, isCertified } from './ent_manager_details_rules';

safetyShellHooks();

const E1001 = { relationId: 'RE-E1001', entIdSec: 'E1001' };

/**
 * The viewer is set up before the screen opens because the controller reads its supervising flag
 * once, as a field, when it is constructed. The association acts as E2001 and the firm as E1001,
 * the ids that the request checks below expect.
 */
async function open(viewer: 'association' | 'firm', args: Record<string, unknown>) {
  const shell = await setUpSafetyShell(viewer, [], entFilingRoutes);
  teamStore.actFor('P10001', viewer === 'association' ? 'E2001' : 'E1001');
  const c = await openScreen(shell, RouteNames.EntManagerDetails, EntManagerDetailsController, args);
  return { shell, c };
}

describe('the information rows and the titles', () => {
  // The single extraInfo entry yields exactly one row of the enterprise's own, so everything from
  // index 1 on was added by the rules. A patch is spread last and may replace either default.
  const record = (patch: Record<string, unknown>) =>
    AssociationEntDetailsModel.read({
      baseInfo: { extraInfo: [{ title: '企业名称', value: '甲', groupName: '企业信息' }] },
      createTime: '2025-01-02 09:30:00',
      ...patch,
    });
  it.each([
    // record, supervising side, groups after the enterprise's own
    [
      { belongMember: '会员单位', memberShipState: '已缴费', serviceName: '甲,乙' },
      true,
      ['会费状态', '服务商', '备案时间'],
    ],
    // "null" is no service provider, yet "null" as membership still marks one.
    [{ belongMember: 'null', serviceName: 'null' }, true, ['会费状态', '备案时间']],
    [{ belongMember: '', serviceName: '' }, true, ['备案时间']],
    [{ belongMember: '会员单位', serviceName: '甲' }, false, []],
  ])('%j (supervising %s): %j', (patch, side, groups) => {
    const rows = detailsInfoRows(record(patch), side);
    expect(rows[0].groupName).toBe('企业信息');
    // Order counts here: membership, then provider, then filing time. Off the supervising side
    // none of them is added, even when the record carries the values.
    expect(rows.slice(1).map((r) => r.groupName)).toEqual(groups);
  });

  it('two providers show on two lines', () => {
    const rows = detailsInfoRows(record({ serviceName: '甲,乙' }), true);
    expect(rows.find((r) => r.groupName === '服务商')?.value).toBe('甲\n乙');
  });

  // The third case passes penetration without supervising to show that either flag alone selects
  // the supervising titles. The controller itself cannot reach that combination, since it keeps
  // the penetration flag only for a supervising viewer.
  it.each([
    [false, false, false, ['企业信息', '人员', '车辆']],
    [true, true, false, ['企业', '人员', '车辆']],
    [true, false, true, ['企业', '人员', '车辆']],
    [true, false, false, ['机构信息', '已加入人员', '已加入车辆']],
  ])('opened %s, supervising %s, penetration %s: %j', (opened, supervising, penetrate, titles) => {
    expect(detailsTabTitles(opened, supervising, penetrate)).toEqual(titles);
  });

  // A status other than 2, or a record without baseInfo, counts as not certified.
  it.each([
    [{ baseInfo: { entAuditStatus: 2 } }, true],
    [{ baseInfo: { entAuditStatus: 4 } }, false],
    [{}, false],
  ])('"已认证" of %j: %s', (json, certified) => {
    expect(isCertified(AssociationEntDetailsModel.read(json))).toBe(certified);
  });
});

describe('a filed enterprise as the association', () => {
  it('the tabs load only when first shown; a list loaded is kept; "filingDataChange" reloads the shown one', async () => {
    const { shell, c } = await open('association', E1001);
    await until(() => c.isLoadSuccess);
    expect(c.tabTitles).toEqual(['企业', '人员', '车辆']);
    expect(c.statisticsModel.personCount).not.toBe('0');
    // Opening the screen loads the record and the counts; each list waits for pageChanged to reach
    // its tab.
    expect(requestsTo(shell, 'association/person/list')).toHaveLength(0);
    expect(requestsTo(shell, 'vehicle/entCarList')).toHaveLength(0);

    c.pageChanged(1);
    // Ten rows are one full page, which leaves a second page for loadMore further down.
    await until(() => c.personList.rows.length === 10);
    expect(sent(requestsTo(shell, 'association/person/list')[0])).toMatchObject({
      entId: 'E1001',
      pageIndex: '1',
    });
    c.pageChanged(2);
    await until(() => c.carList.rows.length > 0);
    // The shown enterprise and the viewer's own body.
    expect(sent(requestsTo(shell, 'vehicle/entCarList')[0])).toMatchObject({
      entId: 'E1001',
      associationId: 'E2001',
    });
    // The first call returns to a list that already has rows, and the second repeats the current
    // index and returns at once, so the request count stays at one.
    c.pageChanged(1);
    c.pageChanged(1);
    expect(requestsTo(shell, 'association/person/list')).toHaveLength(1);

    await c.loadMore();
    expect(c.personList.rows.length).toBe(20);
    c.onObserverEventCallback({ type: 'filingDataChange', arguments: null });
    // The three requests are page 1, page 2 from loadMore, and the reload, which starts again at
    // page 1. The vehicle list is not on show, so its count stays at one.
    await until(() => requestsTo(shell, 'association/person/list').length === 3);
    expect(sent(requestsTo(shell, 'association/person/list')[2])).toMatchObject({ pageIndex: '1' });
    expect(requestsTo(shell, 'vehicle/entCarList')).toHaveLength(1);
  });

  it('a page-1 answer overtaken by a reload is dropped, never appended', async () => {
    const { c } = await open('association', E1001);
    await until(() => c.isLoadSuccess);
    // Holding the endpoint keeps both page-1 requests open, so the answers can be given in reverse
    // order.
    const held = holdEndpoint('get', 'code/api', 'association/person/list');
    c.pageChanged(1);
    await until(() => held.length === 1);
    c.onObserverEventCallback({ type: 'filingDataChange', arguments: null });
    await until(() => held.length === 2);
    held[1].answer(Array.from({ length: 3 }, (_, i) => ({ relationId: `RP-new-${i}`, name: `新${i}` })));
    await until(() => c.personList.rows.length === 3);
    // The older request answers last, with ten rows. Had it been accepted, the list would hold 10
    // or 13 rows instead of the 3 from the reload.
    held[0].answer(Array.from({ length: 10 }, (_, i) => ({ relationId: `RP-old-${i}`, name: `旧${i}` })));
    await settle(10);
    expect(c.personList.rows.map((p) => p.relationId)).toEqual(['RP-new-0', 'RP-new-1', 'RP-new-2']);
  });

  // initParams needs both ids and stores neither when one is missing. The relationId therefore
  // stays empty, and the record load throws before any request; the empty entId likewise keeps the
  // counts from being asked.
  it('without "entIdSec" nothing is asked and the neutral titles stay', async () => {
    const { shell, c } = await open('association', { relationId: 'RE-E1001' });
    await settle(10);
    expect(c.tabTitles).toEqual(['企业信息', '人员', '车辆']);
    expect(c.isLoadSuccess).toBe(false);
    expect(c.statisticsModel.personCount).toBe('--');
    expect(requestsTo(shell, 'association/ent/infoByAssociation')).toHaveLength(0);
    expect(requestsTo(shell, 'association/count/base')).toHaveLength(0);
  });

  it("penetration: the row's counts, no count request, the governance lists with the given scope", async () => {
    // Picks an enterprise filed with a body other than the viewer's own, so the regulatorId sent
    // further down can be told apart from E2001.
    const e = filingEnterprises.find(
      (x) => x.body.startsWith('E2') && x.body !== 'E2001' && x.entId !== 'E1001',
    );
    if (!e) throw new Error('no enterprise of a subordinate body');
    const { shell, c } = await open('association', {
      relationId: e.relationId,
      entIdSec: e.entId,
      isGovernancePenetrate: true,
      regulatorId: e.body,
      isContainChild: 0,
      personCount: 12,
      carCount: 3,
    });
    await until(() => c.isLoadSuccess);
    expect(c.statisticsModel.personCount).toBe('12');
    expect(c.statisticsModel.carCount).toBe('3');
    // The record load skips the counts in penetration, where the card shows the 12 and 3 passed as
    // arguments.
    expect(requestsTo(shell, 'association/count/base')).toHaveLength(0);
    c.pageChanged(1);
    await until(() => requestsTo(shell, 'regulator/personList').length === 1);
    // isContainChild 0 goes out as includeSubordinateData "0"; the controller turns other values,
    // or a missing one, into 1.
    expect(sent(requestsTo(shell, 'regulator/personList')[0])).toMatchObject({
      regulatorId: e.body,
      includeSubordinateData: '0',
      entId: e.entId,
    });
    // A vehicle opens its details in penetration without the regulator.
    await until(() => c.personList.loaded);
    c.pageChanged(2);
    await until(() => c.carList.rows.length > 0);
    c.pushCarDetails(c.carList.rows[0]);
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.CarDetailsPage);
    // The whole argument object is compared, so a regulatorId passed along with a value would fail
    // here.
    expect(shell.nav.current?.args).toEqual({
      relationId: c.carList.rows[0].relationId,
      detailsType: 3,
      isGovernancePenetrate: true,
    });
  });

  it('the full-field page shows the rows the details prepared', async () => {
    const { shell, c } = await open('association', E1001);
    await until(() => c.isLoadSuccess);
    const full = await openScreen(
      shell,
      RouteNames.EntManageFullFieldDetailsPage,
      EntManageFullFieldDetailsController,
    );
    // This page is opened without arguments: it works on the very controller instance of the
    // details screen, so that screen must still be alive beneath it.
    expect(full.details).toBe(c);
    expect(c.perfectInfoList.at(-1)?.title).toBe('成功备案时间');
  });
});

describe('a supervising body as the enterprise sees it', () => {
  it("the body's name and titles, no membership rows, the vehicles of its own enterprise there", async () => {
    const { shell, c } = await open('firm', { relationId: 'RB-E2001', entIdSec: 'E2001' });
    await until(() => c.isLoadSuccess);
    expect(c.tabTitles).toEqual(['机构信息', '已加入人员', '已加入车辆']);
    expect(c.shownName).toBe('杭州市道路运输协会');
    expect(c.showBadges).toBe(false);
    expect(c.perfectInfoList.some((r) => r.groupName === '备案时间')).toBe(false);
    c.pageChanged(2);
    await until(() => requestsTo(shell, 'vehicle/entCarList').length === 1);
    // The ids swap roles compared with the association's view: entId is now the viewer's own
    // enterprise, and associationId is the body on show.
    expect(sent(requestsTo(shell, 'vehicle/entCarList')[0])).toMatchObject({
      entId: 'E1001',
      associationId: 'E2001',
    });
  });

  // The penetration flag is combined with the supervising flag, which is false for a firm. The
  // regulatorId is then not read, and the record comes from the enterprise-side endpoint.
  it('an enterprise cannot be put into penetration by its opener', async () => {
    const { shell, c } = await open('firm', {
      relationId: 'RB-E2001',
      entIdSec: 'E2001',
      isGovernancePenetrate: true,
      regulatorId: 'E2203',
    });
    await until(() => c.isLoadSuccess);
    expect(c.isGovernancePenetrate).toBe(false);
    expect(requestsTo(shell, 'association/ent/infoByEnt')).toHaveLength(1);
  });
});

describe('the collapsing title', () => {
  it('turns compact past 59 only, with one render per crossing, not per scroll', async () => {
    const { c } = await open('association', E1001);
    await until(() => c.isLoadSuccess);
    let renders = 0;
    render(<DetailsTitle c={c} onRender={() => renders++} />);
    // Taken after the first render, so the later checks count only renders caused by scrolling.
    const start = renders;
    act(() => {
      for (const y of [5, 20, 40, 59]) c.onScroll(y);
    });
    // The comparison is strict: 59 itself still shows the full title, and 60 is the first offset
    // that turns it compact.
    expect(c.compact).toBe(false);
    expect(renders).toBe(start);
    act(() => {
      for (const y of [60, 80, 200, 400]) c.onScroll(y);
    });
    expect(c.compact).toBe(true);
    expect(renders).toBe(start + 1);
    act(() => {
      // 100 leaves the title compact, 59 switches it back and 0 changes nothing, which makes one
      // crossing and one more render.
      for (const y of [100, 59, 0]) c.onScroll(y);
    });
    expect(c.compact).toBe(false);
    expect(renders).toBe(start + 2);
  });
});

describe('a details answer that fails', () => {
  it('keeps the tab pages hidden', async () => {
    overrideEndpoint('get', 'code/api', 'association/ent/infoByAssociation', () => ({ status: 'x' }));
    const { c } = await open('association', E1001);
    // No state change marks the expected outcome, so the case lets things settle instead of
    // waiting for a condition.
    await settle(10);
    expect(c.isLoadSuccess).toBe(false);
  });
});

describe('a first load that fails with its counts', () => {
  it('shows "--" for the counts, and "重新加载" brings the record and the counts', async () => {
    failNextRequest('get', 'code/api', 'association/ent/infoByAssociation', 'network');
    failNextRequest('get', 'code/api', 'association/count/base', 'network');
    const { shell, c } = await open('association', E1001);
    await until(() => c.details.status === 'failed' && c.counts.status === 'failed');
    // Counts never loaded are no zeros.
    expect(c.statisticsModel).toEqual({ personCount: '--', carCount: '--' });
    // Loading the record again also asks for the counts, because they are not ready yet. That
    // accounts for the two count requests expected below.
    await c.details.load();
    await until(() => c.counts.ready);
    expect(c.isLoadSuccess).toBe(true);
    // The placeholder "--" would become NaN here and fail the comparison, so this also proves that
    // real counts arrived.
    expect(Number(c.statisticsModel.personCount)).toBeGreaterThan(0);
    expect(requestsTo(shell, 'association/count/base')).toHaveLength(2);
  });

  it('failing alone, the counts are told failed in the card with their own "重新加载", beside the record', async () => {
    // With the counts held, the record can finish first, and the loading, failed and loaded states
    // of the card can be seen one after another.
    const held = holdEndpoint('get', 'code/api', 'association/count/base');
    const { shell, c } = await open('association', E1001);
    render(<NavigatorView navigator={shell.nav} />);
    await until(() => c.isLoadSuccess && held.length === 1);
    expect((await screen.findByTestId('entDetails.counts.loading')).textContent).toBe('备案统计加载中…');
    held[0].refuse('统计服务繁忙');
    const failed = await screen.findByTestId('entDetails.counts.failed');
    expect(failed.textContent).toContain('备案统计加载失败：统计服务繁忙');
    // No count stands where none came.
    expect(screen.queryByTestId('entDetails.personCount')).toBeNull();
    expect(screen.getByTestId('entDetails.card').textContent).toContain(c.entDetailsModel.createTime);
    // The button is looked up inside the failed block, so the tap lands on the retry of the
    // counts.
    await tap(within(failed).getByRole('button', { name: '重新加载' }));
    await until(() => held.length === 2);
    held[1].answer({ personCount: '7', carCount: '3' });
    expect((await screen.findByTestId('entDetails.personCount')).textContent).toBe('7');
    expect(screen.getByTestId('entDetails.carCount').textContent).toBe('3');
    expect(screen.queryByTestId('entDetails.counts.failed')).toBeNull();
    // Retrying the counts runs their own load and leaves the record alone, so the record was asked
    // for once.
    expect(requestsTo(shell, 'association/ent/infoByAssociation')).toHaveLength(1);
  });
});
