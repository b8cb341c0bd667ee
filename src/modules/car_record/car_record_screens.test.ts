// The screens that show what they are handed or find: a vehicle's history, the report details,
// the application list, the list searches and the form's pickers.

import { carRecordHooks, setUpCarRecordTest } from '@tests/kit/car_record';
import { carReports } from '@tests/kit/fake_service';
import { controllerOf, holdEndpoint, requestsTo, type ScreenTest, settle, until } from '@tests/kit/screen';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { CarRecordApplyListController } from './car_record_apply_list/car_record_apply_list_controller';
import { CarRecordDetailsController } from './car_record_details/car_record_details_controller';
import {
  AlreadyCarRecordListSearchController,
  HistoryCarRecordListSearchController,
} from './car_record_index/car_record_list_search_controller';
import { CarRecordRegulatorySearchController } from './car_record_submit/regulatory_search/car_record_regulatory_search_controller';
import { SingleCarHistoryRecordListController } from './single_car_history_record_list/single_car_history_record_list_controller';

// Stands at module level, outside the describe blocks, so whatever hooks it registers hold for all
// the tests below.
carRecordHooks();

/**
 * Replaced by each call of open, so the requests, toasts and routes read through it belong to the
 * screen opened last.
 */
let t: ScreenTest;

/**
 * Signs in as the viewer, pushes the route and hands back the controller of the page on top. The
 * push is not awaited; the wait on currentName tells when the page is up, and controllerOf has to
 * come after it because it reads the current entry.
 */
async function open<T>(
  viewer: 'enterprise' | 'association' | 'platform',
  name: string,
  ctor: new () => T,
  args?: JsonMap,
): Promise<T> {
  t = await setUpCarRecordTest(viewer);
  void t.nav.push(name, args);
  await until(() => t.nav.currentName === name);
  return controllerOf(t.nav.current, ctor);
}

/**
 * Prefers a report addressed to E2001, the association viewer's own id, so that this viewer may
 * see it; without one the first report of the fake serves.
 */
const firstReport = () => carReports().find((r) => r.associationId === 'E2001') ?? carReports()[0];

describe("a vehicle's history", () => {
  // The same vehicle is asked for by both viewers and only the owner key differs: an enterprise
  // sends entId, a supervising body associationId, as vehicleListKey decides.
  it.each([
    ['enterprise', { entId: 'E1001' }],
    ['association', { associationId: 'E2001' }],
  ] as const)('%s: asks with its key and shows the rows', async (viewer, key) => {
    const r = firstReport();
    const c = await open(
      viewer,
      RouteNames.SingleCarHistoryRecordListPage,
      SingleCarHistoryRecordListController,
      {
        carId: r.carId,
      },
    );
    await until(() => c.recordList.length > 0);
    // toEqual compares the whole body, so a request that carried both owner keys, or any further
    // key, would fail here.
    expect(requestsTo(t.requests, 'carReport/entCarReportHistoryRecord')[0].body).toEqual({
      carId: r.carId,
      ...key,
    });
    // every() is true for an empty list; the wait for a first row above is what gives this check
    // something to compare.
    expect(c.recordList.every((m) => m.carBrand === r.carBrand)).toBe(true);
  });

  // The number 12 is not turned into the text "12": a wrongly typed argument leads to no request,
  // and the list stays empty.
  it('a carId that is no text asks nothing', async () => {
    const c = await open(
      'enterprise',
      RouteNames.SingleCarHistoryRecordListPage,
      SingleCarHistoryRecordListController,
      {
        carId: 12,
      },
    );
    // Whatever is still on its way lands before the check.
    await settle(50);
    expect(requestsTo(t.requests, 'carReport/entCarReportHistoryRecord')).toHaveLength(0);
    expect(c.recordList).toEqual([]);
  });
});

describe('the report details', () => {
  // The arguments also carry a carId of "X" that belongs to no report. The exact body proves that
  // applyId alone picks the report and that the vehicle is not sent beside it.
  it('by application: the body holds only "applyId"; the type shows its name and the party by standing', async () => {
    const r = firstReport();
    const c = await open('association', RouteNames.CarRecordDetailsPage, CarRecordDetailsController, {
      applyId: r.applyId,
      carId: 'X',
      carBrand: r.carBrand,
    });
    await until(() => c.hasData);
    expect(requestsTo(t.requests, 'carReport/reportDetail')[0].body).toEqual({ applyId: r.applyId });
    expect(c.title).toMatch(/·.*的报备详情$/);
    expect(c.partyRow).toEqual({ label: '运营企业', value: r.entName });
  });

  it('an application addressed to another body is refused and shows nothing', async () => {
    const r = carReports()[0];
    // Changed in the fake's own record before the page opens, because the page asks at once. The
    // viewer is E2001, so a report now addressed to E3101 is no longer theirs.
    r.associationId = 'E3101';
    const c = await open('association', RouteNames.CarRecordDetailsPage, CarRecordDetailsController, {
      applyId: r.applyId,
    });
    await until(() => t.toasts.length > 0);
    expect(t.toasts).toEqual(['无权查看该报备']);
    expect(c.hasData).toBe(false);
    // The refusal stays on the screen with its retry once the toast is gone.
    await until(() => c.details.status === 'failed');
    expect(c.details.failure?.message).toBe('无权查看该报备');
  });

  // Separates "nothing there" from "not understood": an empty recordList is a proper answer and
  // ends as empty, while a missing recordList or a record that cannot be read ends as failed. In
  // all three cases hasData stays false.
  it.each<[string, unknown, 'empty' | 'failed']>([
    ['a period without a report shows the empty form', { recordList: [] }, 'empty'],
    ['an answer without a record list is a failure', { records: [] }, 'failed'],
    ['a report that does not read is a failure', { recordList: [{ applyId: 7 }] }, 'failed'],
  ])('%s', async (_, answer, status) => {
    // The hold has to be in place before the page opens, since the request leaves on opening.
    // Waiting for held.length to reach 1 then makes sure there is a request to answer.
    const held = holdEndpoint('post', 'code/api', 'carReport/reportDetail');
    const c = await open('enterprise', RouteNames.CarRecordDetailsPage, CarRecordDetailsController, {
      carId: carReports()[0].carId,
      queryStartTime: '2025-01-01',
      queryEndTime: '2025-01-31',
    });
    await until(() => held.length === 1);
    held[0].answer(answer);
    await until(() => c.details.status === status);
    expect(c.hasData).toBe(false);
  });

  it('by vehicle and period for an enterprise: "监管机构" with the institution', async () => {
    // The chosen report's own start and end are used as the period below, so the search by vehicle
    // and period must lead back to this report; the applyId check at the end confirms it.
    const r = carReports().find((x) => x.approvalStatus === 1) ?? carReports()[0];
    const c = await open('enterprise', RouteNames.CarRecordDetailsPage, CarRecordDetailsController, {
      carId: r.carId,
      queryStartTime: r.reportStartTime,
      queryEndTime: r.reportEndTime,
      carBrand: r.carBrand,
    });
    await until(() => c.hasData);
    // Each side is shown the other one: an enterprise reads the institution's name here, where the
    // association test above reads the operating enterprise's.
    expect(c.partyRow).toEqual({ label: '监管机构', value: r.associationName });
    expect(c.report.applyId).toBe(r.applyId);
  });
});

describe('the application list', () => {
  it('a body sees the applications addressed to it; a pull-down drops a next page still on its way', async () => {
    const c = await open('association', RouteNames.CarRecordApplyListPage, CarRecordApplyListController);
    await until(() => c.list.loaded && c.title === '申请列表');
    expect(requestsTo(t.requests, 'carReport/carReportList')[0].body).toEqual({
      pageSize: 10,
      pageNum: 1,
      associationId: 'E2001',
    });
    const first = c.list.rows.map((r) => r.applyId);
    // Placed after the first page has loaded, so that page comes from the fake as usual and only
    // the two later requests wait for an answer by hand.
    const held = holdEndpoint('post', 'code/api', 'carReport/carReportList');
    // Sets up a race: held[0] is the next page and held[1] the refresh. The refresh is answered
    // first and the next page last, so a list that simply appended what arrives would end with the
    // row "LATE".
    const more = c.loadMore();
    await until(() => held.length === 1);
    const refresh = c.refreshData();
    await until(() => held.length === 2);
    held[1].answer(first.slice(0, 3).map((applyId) => ({ applyId })));
    held[0].answer([{ applyId: 'LATE' }]);
    await Promise.all([more, refresh]);
    // Exactly the three refreshed rows remain: the old first page is replaced, not extended, and
    // the late page is dropped.
    expect(c.list.rows.map((r) => r.applyId)).toEqual(first.slice(0, 3));
  });

  it('an enterprise titles it "申请记录" and asks with its own id', async () => {
    const c = await open('enterprise', RouteNames.CarRecordApplyListPage, CarRecordApplyListController);
    await until(() => c.list.loaded && c.title === '申请记录');
    expect(requestsTo(t.requests, 'carReport/carReportList')[0].body).toMatchObject({ entId: 'E1001' });
    expect(c.list.rows.every((r) => r.entName === '杭州岚途物流有限公司')).toBe(true);
  });
});

describe('the searches and the institution picker', () => {
  // The two searches share one endpoint and differ in "his": 1 for the reported list, 2 for the
  // history. The viewer is a platform, which sends its id E5001 as associationId although it is
  // not a supervising body.
  it.each([
    ['reported', 1, AlreadyCarRecordListSearchController, RouteNames.AlreadyCarRecordListSearchPage],
    ['history', 2, HistoryCarRecordListSearchController, RouteNames.HistoryCarRecordListSearchPage],
  ] as const)('the %s search asks "his" %s for the settled plate only', async (_, his, ctor, name) => {
    const c = await open('platform', name, ctor);
    // Two changes follow each other with no wait between them, as in quick typing. Only the second
    // text may reach the server.
    c.search.onChanged('浙');
    c.search.onChanged('浙A');
    await until(() => c.search.list.loaded);
    const sent = requestsTo(t.requests, 'carReport/entCarReportListHistory');
    // The list of all bodies is compared, not just the first, so an extra request for "浙" would
    // show up as a second entry and fail.
    expect(sent.map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 10, his, carBrand: '浙A', associationId: 'E5001' },
    ]);
    expect(c.search.list.rows.every((r) => r.carBrand.includes('浙A'))).toBe(true);
  });

  it('the institution picker shows the full offer at once and narrows by name', async () => {
    const c = await open(
      'enterprise',
      RouteNames.CarRecordRegulatorySearchPage,
      CarRecordRegulatorySearchController,
    );
    await until(() => c.search.list.loaded);
    // Pins the order of the offer as well as its content, before anything has been typed.
    expect(c.search.list.rows.map((r) => r.associationId)).toEqual(['E2203', 'E2001', 'E3101']);
    // Of the three institutions only one has "省" in its name, so a list of length 1 shows that the
    // narrowed answer has arrived.
    c.search.onChanged('省');
    await until(() => c.search.list.rows.length === 1);
    expect(c.search.list.rows[0].associationName).toBe('浙江省危险货物运输协会');
    expect(requestsTo(t.requests, 'association/vehicle/selectByEntAndCarId').map((r) => r.body)).toEqual([
      { keyWords: '', carId: '' },
      { keyWords: '省', carId: '' },
    ]);
    // Choosing a row must close the picker by itself; leaving the route is all that is checked
    // here, not the value handed back.
    c.onClickRegulatoryList(c.search.list.rows[0]);
    await until(() => t.nav.currentName !== RouteNames.CarRecordRegulatorySearchPage);
  });
});
