/*
 * Exercises the key-supervision vehicle list, its search and the row text against a fake service.
 * Each screen test sets up a shell for a viewer, opens a page by its route and gets the live
 * controller, then compares the requests recorded by the shell with the state the controller
 * holds. The last group calls the row helpers directly and needs no screen.
 */
import { teamStore } from '@tests/kit/fake_service';
import {
  onTop,
  openScreen,
  requestsTo,
  safetyShellHooks,
  sent,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { holdEndpoint, ProbeController } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { carFilingRoutes } from '@/common/routes/car_filing_routes';
import type { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { JoinListModel } from '@/models/record_manager/car_filing_model';
import { CarBankColorUtils } from '@/utils/plate_color';
import { ControlCarFillingListController } from './control_car_filling_list_controller';
import { ControlCarFilingSearchController } from './search_view/control_car_filing_search_controller';
import { carFilingListLine } from './views/car_filing_list_view';

safetyShellHooks();

const ENT = 'association/vehicle/entCarList';
const ASS = 'association/vehicle/assCarList';
const GOV = 'associationBoss/governance/regulator/carList';
/**
 * The body each viewer acts for. It reappears as entId or associationId in the expected requests,
 * so the two must change together.
 */
const ACTING: Record<Viewer, string> = { firm: 'E1001', association: 'E2001', platform: 'E2001' };

/**
 * The acting body is set before a page opens, because the list sends its first request while it
 * takes its arguments.
 */
async function shell(viewer: Viewer) {
  const s = await setUpSafetyShell(viewer, [], carFilingRoutes);
  teamStore.actFor('P10001', ACTING[viewer]);
  return s;
}

/**
 * Penetration arguments count only when the route is not at the bottom of the navigator stack, so
 * these tests rely on openScreen placing the page above a first screen.
 */
async function openList(viewer: Viewer, args?: Record<string, unknown>) {
  const s = await shell(viewer);
  const c = await openScreen(s, RouteNames.ControlCarFillingListPage, ControlCarFillingListController, args);
  // Waiting for failure as well lets a refused request end the wait, which the test of the
  // regulator outside the tree needs.
  await until(() => c.list.loaded || c.list.failed);
  return { s, c };
}

describe('the key-supervision list', () => {
  it.each([
    // Each scope asks its own endpoint with "controlType" 1 and opens the rows in its own mode.
    ['firm', undefined, ENT, { entId: 'E1001' }, '请输入车牌号', { detailsType: 0 }],
    ['association', undefined, ASS, { associationId: 'E2001' }, '请输入车牌号、企业名称', { detailsType: 3 }],
    [
      'association',
      { isGovernancePenetrate: true, params: { isContainChild: 0, regulatorId: 'E2102' } },
      GOV,
      { regulatorId: 'E2102', includeSubordinateData: '0' },
      '请输入车牌号、企业名称',
      { detailsType: 3, isGovernancePenetrate: true },
    ],
  ] as const)('%s %j asks %s', async (viewer, args, path, scope, hint, opened) => {
    const { s, c } = await openList(viewer, args as Record<string, unknown> | undefined);
    const asked = requestsTo(s, path)[0];
    // Numbers are compared as text because the parameters are read as sent: pageIndex 1 arrives as
    // "1".
    expect(sent(asked)).toMatchObject({ pageIndex: '1', pageSize: '10', controlType: '1', ...scope });
    expect(asked.overlay).toBe(true);
    expect(c.hintText).toBe(hint);
    expect(c.list.rows.length).toBeGreaterThan(0);
    expect(c.list.rows.every((r) => r.controlType === 1)).toBe(true);
    // The details route is caught by a probe that records its arguments, so the mode is checked
    // without the real details page.
    c.goToDetailsPage(c.list.rows[0]);
    const probe = await onTop(s, RouteNames.CarDetailsPage, ProbeController);
    expect(probe.received[0]).toEqual({ relationId: c.list.rows[0].relationId, ...opened });
  });

  it('penetration is not taken from an enterprise viewer; the fake refuses a regulator outside the tree', async () => {
    const firm = await openList('firm', {
      isGovernancePenetrate: true,
      params: { isContainChild: 1, regulatorId: 'E2102' },
    });
    // The flag was passed but dropped, so the scope falls back to the enterprise one and the
    // regulator endpoint is never asked.
    expect(firm.c.isGovernancePenetrate).toBe(false);
    expect(requestsTo(firm.s, GOV)).toHaveLength(0);
    const outside = await openList('association', {
      isGovernancePenetrate: true,
      params: { isContainChild: 1, regulatorId: 'E3101' },
    });
    // The viewer may penetrate here, so the request does go out; the refusal comes from the
    // service and shows as a failed list with a toast.
    expect(outside.c.list.failed).toBe(true);
    expect(outside.s.toasts).toContain('无权查看该机构的备案数据');
  });

  it('pull-down reloads page 1 without the overlay; a short page ends the list', async () => {
    const { s, c } = await openList('association');
    const total = c.list.rows.length;
    await c.refreshData({ showLoading: false });
    // Entry 0 is the load made on opening, so entry 1 is the pull-down.
    const again = requestsTo(s, ASS)[1];
    expect(again.overlay).toBe(false);
    expect(sent(again).pageIndex).toBe('1');
    // Loads until the list reports no further page. The count is compared with "at least" because
    // the first page may already hold everything.
    while (c.list.canLoadMore) await c.list.loadMore();
    expect(c.list.rows.length).toBeGreaterThanOrEqual(total);
    expect(c.list.showNoMore).toBe(true);
  });

  it('the search bar opens the search with the penetration regulator, not the subordinates flag', async () => {
    const { s, c } = await openList('association', {
      isGovernancePenetrate: true,
      params: { isContainChild: 0, regulatorId: 'E2102' },
    });
    c.goToSearchPage();
    const search = await onTop(s, RouteNames.ControlCarFilingSearchPage, ControlCarFilingSearchController);
    // The opener sends only the flag and the regulator. The isContainChild 0 given to the list is
    // left behind, since a search includes subordinates whatever the list was set to.
    expect(search.isGovernancePenetrate).toBe(true);
    expect(search.regulatorId).toBe('E2102');
  });
});

describe('the key-supervision search', () => {
  // Unlike openList this does not wait for rows, because a search sends nothing until a keyword is
  // entered.
  async function openSearch(viewer: Viewer, args?: Record<string, unknown>) {
    const s = await shell(viewer);
    const c = await openScreen(
      s,
      RouteNames.ControlCarFilingSearchPage,
      ControlCarFilingSearchController,
      args,
    );
    return { s, c };
  }

  it.each([
    // Penetration searches plates and enterprise names as "monitorKeyWords", always with subordinates.
    [
      'association',
      { isGovernancePenetrate: true, regulatorId: 'E2102' },
      GOV,
      { monitorKeyWords: '浙', includeSubordinateData: '1', regulatorId: 'E2102' },
    ],
    ['association', {}, ASS, { carBrand: '浙', associationId: 'E2001' }],
    ['firm', {}, ENT, { carBrand: '浙', entId: 'E1001' }],
  ] as const)('%s %j sends the keyword to %s', async (viewer, args, path, keyword) => {
    const { s, c } = await openSearch(viewer, args);
    // Typing alone starts the search; no submit is needed. Only the first request is examined
    // below.
    c.search.onChanged('浙');
    await until(() => c.search.list.loaded);
    const asked = requestsTo(s, path)[0];
    expect(sent(asked)).toMatchObject({ pageIndex: '1', pageSize: '10', controlType: '1', ...keyword });
    expect(asked.overlay).toBe(true);
    expect(c.search.list.rows.every((r) => r.controlType === 1)).toBe(true);
  });

  it("an older keyword's answer arriving late does not replace the newer one", async () => {
    // Holds the answers so that the test can release them in the opposite order to the requests.
    const held = holdEndpoint('get', 'code/api', ASS);
    const { c } = await openSearch('association');
    c.search.onChanged('浙A');
    await until(() => held.length === 1);
    c.search.onChanged('浙B');
    await until(() => held.length === 2);
    // The newer keyword is answered first and its row is shown before the older answer is let
    // through.
    held[1].answer(
      HttpResponse.json({ suc: true, errCode: '0', data: [{ relationId: 'new', carBrand: '浙B12345' }] }),
    );
    await until(() => c.search.list.loaded);
    held[0].answer(
      HttpResponse.json({ suc: true, errCode: '0', data: [{ relationId: 'old', carBrand: '浙A12345' }] }),
    );
    await until(() => c.search.list.activity === 'idle');
    // The late "old" row must be discarded; otherwise the list would show 浙A vehicles under the
    // keyword 浙B.
    expect(c.search.list.rows.map((r) => r.relationId)).toEqual(['new']);
  });

  it('"filingDataChange" reloads an open search; clearing blanks it without a request', async () => {
    const { s, c } = await openSearch('association');
    eventBus.fire({ type: 'filingDataChange' });
    // With no keyword there is nothing to reload, so the event must not cause a request.
    expect(requestsTo(s, ASS)).toHaveLength(0);
    c.search.onChanged('浙');
    await until(() => c.search.list.loaded);
    eventBus.fire({ type: 'filingDataChange' });
    await until(() => requestsTo(s, ASS).length === 2);
    expect(requestsTo(s, ASS)[1].overlay).toBe(true);
    c.search.clear();
    expect(c.search.blank).toBe(true);
    expect(c.search.list.rows).toHaveLength(0);
    // Still the two earlier requests: the keyword search and the reload by the event.
    expect(requestsTo(s, ASS)).toHaveLength(2);
  });
});

describe('the key-supervision row', () => {
  // Only joinList is filled, hence the cast. A row line that came to read another field would find
  // it undefined here.
  const car = (names: string[]) =>
    ({ joinList: names.map((name) => JoinListModel.read({ name })) }) as unknown as CarFilingModel;
  // The first name stands for all, and the count appears from two names on: 甲物流 and 乙运输 give "甲物流"
  // with "2家企业". The layout flag picks the unit, and only the supervising layout has a text for an
  // empty list.
  it.each([
    [[], true, { name: '暂无运营企业', count: '' }],
    [[], false, { name: '', count: '' }],
    [['甲物流'], true, { name: '甲物流', count: '' }],
    [['甲物流', '乙运输'], true, { name: '甲物流', count: '2家企业' }],
    [['协会', '运输局'], false, { name: '协会', count: '2家监管机构' }],
  ])('%j, supervising layout %s', (names, supervising, line) => {
    expect(carFilingListLine(car(names), supervising)).toEqual(line);
  });

  it('plate colours other than "1" to "4" (the empty text too) draw the "other" icon', () => {
    const other = CarBankColorUtils.acquireCarBankColor('5');
    for (const code of ['0', '', 'x']) expect(CarBankColorUtils.acquireCarBankColor(code)).toBe(other);
    const known = ['1', '2', '3', '4'].map((code) => CarBankColorUtils.acquireCarBankColor(code));
    // A set of five proves that the four known icons differ from each other and from the "other"
    // one.
    expect(new Set([...known, other]).size).toBe(5);
  });
});
