/*
 * Drives AgencyUtil.itemClick with made-up to-do items and checks what each tap leaves behind.
 * Every test starts from a freshly set up shell on the main tab, passes a recording caller in
 * place of a real controller, and lets pending work settle before it looks. Effects are read from
 * four places: the navigation stack, the caller's recorded native pages and events, the shown
 * toasts, and the captured requests. The routing table covers plain taps by kind; the later groups
 * cover address encoding, events, marking as done and the demand order actions.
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
import { HttpResponse } from 'msw';
import { busEventMap } from '@/common/bus_events';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import { AgencyClickType } from '@/models/main/agency_click_type';
import { AgencyListModel } from '@/models/main/agency_model';
import { type AgencyCaller, AgencyUtil } from './agency_util';

/**
 * Replaced before each test, so stacks, toasts and requests recorded by one test don't show up in
 * the next.
 */
let shell: ScreenTest;

// The finish endpoint answers null, which counts as success for marking as done; a test that needs
// a refusal overrides it again. The main tab must be open and settled first, because the routing
// tests compare the stack with what it was before the tap.
beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  overrideEndpoint('get', 'dorvast', 'system/deal/finish', () => null);
  void shell.nav.push(RouteNames.tabMainPage);
  await settle();
});

/**
 * A caller that also exposes what it was asked to do, in call order.
 */
interface Recorder extends AgencyCaller {
  events: JsonMap[];
  native: { pageName: string; arguments: unknown }[];
}

/**
 * Builds a new recorder per call, so a test that makes its own starts with empty lists.
 */
function caller(): Recorder {
  const r: Recorder = {
    events: [],
    native: [],
    // Stored in the mapped form { type, arguments }, so an event sent without details compares as
    // arguments: null.
    sendEvent: (e, ...args) => void r.events.push(busEventMap(e, ...args)),
    // Only the page name and its arguments are kept; the undefined result stands for a page that
    // hands nothing back.
    gotoNativePage: async (pageName, options = {}) => {
      r.native.push({ pageName, arguments: options.arguments });
      return undefined;
    },
    goToNewPage: async () => undefined,
    invokeMethod: async () => undefined,
  };
  return r;
}

/**
 * The defaults come first in the spread, so a test's own fields win. T9 is the number expected
 * wherever a route passes thirdNo on, and G1 the guid expected in finish requests.
 */
const item = (m: JsonMap) => AgencyListModel.read({ guid: 'G1', thirdNo: 'T9', ...m });
/**
 * An item carries its extra facts as JSON text, not as an object, so the tests have to serialize
 * them.
 */
const extra = (m: JsonMap) => JSON.stringify(m);

/**
 * The four ways a plain tap can end. The variants are told apart by which key is present, which is
 * what the "in" checks in the table test rely on.
 */
type Expect =
  | { route: string; args?: JsonMap }
  | { native: string; args: JsonMap }
  | { toast: string }
  | { nothing: true };

/** One table of item kinds: what a tap on the item opens and which application use it records. */
const ROUTING: [string, JsonMap, Expect, string | null][] = [
  ['XYGSP', {}, { route: RouteNames.ApprovalEntPersonDetailsPage }, null],
  ['XCLSQ', {}, { route: RouteNames.ApprovalVehicleDetailsPage, args: { approvalId: 'T9' } }, null],
  ['OASP', { isAssess: true }, { native: 'PerformanceExamineDetails', args: { examineId: 'T9' } }, 'Y29'],
  ['OASP', { isAssess: false }, { native: 'ExamineDetails', args: { examineId: 'T9' } }, 'Y28'],
  [
    'JXKH',
    { status: 1, businessId: 'B7' },
    { native: 'performanceExamineSponsor', args: { businessId: 'B7', assperId: 'T9' } },
    'Y29',
  ],
  ['JXKH', { status: 2 }, { native: 'PerformanceExamineDetails', args: { examineId: 'T9' } }, 'Y29'],
  ['XSJSQ', {}, { route: RouteNames.ApprovalDriverDetailsPage, args: { approvalId: 'T9' } }, null],
  ['HZQYSP', { status: 1 }, { toast: '功能正在开发中，敬请期待' }, null],
  ['HZQYSP', { status: 2 }, { toast: '请前往合作伙伴查看' }, null],
  ['xxk', {}, { toast: '请前往岚驿通操作' }, null],
  [
    'clbasq',
    { extra: extra({ applyId: 'A1' }) },
    { route: RouteNames.CarDetailsPage, args: { detailsType: 4, applyId: 'A1' } },
    'Y33',
  ],
  [
    'rybasq',
    { extra: extra({ applyId: 'A1' }) },
    { route: RouteNames.PersonDetailsPage, args: { detailsType: 4, applyId: 'A1' } },
    'Y33',
  ],
  [
    'qybasq',
    { extra: extra({ applyId: 'A1' }) },
    { route: RouteNames.EntApplyTransactionDetailsPage, args: { detailsType: '3', applyId: 'A1' } },
    'Y33',
  ],
  ['clbasq', { extra: extra({}) }, { toast: '数据异常' }, 'Y33'],
  ['clbasq', { extra: '' }, { nothing: true }, null],
  ['tjclbasq', { status: 2 }, { route: RouteNames.CarAuthorizationPage, args: { customerId: 'T9' } }, 'Y33'],
  ['gxrz', {}, { route: RouteNames.VerifyInfoPage }, null],
  ['cxrz', {}, { route: RouteNames.VerifyInfoPage }, null],
  ['yglzsp', {}, { route: RouteNames.ResignApplyDetailsPage, args: { recordId: 'T9', type: 2 } }, null],
  ['xhysq', {}, { route: RouteNames.MemberApplyDetailsPage, args: { memberApplyRecordId: 'T9' } }, null],
  ['xhybm', {}, { route: RouteNames.MemberActivityApplyDetailsPage, args: { meetApplyId: 'T9' } }, null],
  [
    'clxb',
    { status: 2 },
    { native: 'vehicleServiceChildPage', args: { pageUrl: 'pages/remind/index?type=1&from=1' } },
    'Y20',
  ],
  [
    'jszdq',
    { status: 2 },
    { native: 'vehicleServiceChildPage', args: { pageUrl: 'pages/remind/index?type=5&from=1' } },
    'Y20',
  ],
  [
    'scbd',
    { extra: extra({ id: 'X', guid: 'W1', state: 3 }) },
    {
      native: 'insuranceChildPage',
      args: { pageUrl: 'insCompany/workOrderDetail/acceptDetail?guid=W1&state=3&from=1' },
    },
    'y0000',
  ],
  [
    'sczfpz',
    { extra: extra({ id: 'X', guid: 'W1', state: 3 }) },
    {
      native: 'insuranceChildPage',
      args: { pageUrl: 'pages/woDetail/completeDetail?inquiryId=W1&state=3&title=待付款&from=1' },
    },
    'y0000',
  ],
  [
    'qdbjfa',
    { extra: extra({ id: 'X', guid: 'W1', masterInquiryId: 'M5', state: 3 }) },
    {
      native: 'insuranceChildPage',
      args: { pageUrl: 'pages/woDetail/alreadyDetail?inquiryId=M5&state=3&title=已报价&from=1' },
    },
    'y0000',
  ],
  [
    'xqgd',
    { extra: extra({ id: 'X', guid: 'W1', source: 1, inquiryBillId: 'IB' }) },
    {
      native: 'insuranceChildPage',
      args: { pageUrl: 'pages/needs/needsDetail/needsDetail?guid=W1&source=1&inquiryBillId=IB&from=1' },
    },
    'y0000',
  ],
  [
    'xqgd',
    { extra: extra({ id: 'X', guid: 'W1', source: 0 }) },
    {
      native: 'insuranceChildPage',
      args: { pageUrl: 'pages/needs/needsDetail/needsDetail?guid=W1&source=&from=1' },
    },
    'y0000',
  ],
  ['xjgd', { extra: extra({ guid: 'W1' }) }, { toast: '数据异常' }, 'y0000'],
  ['OTHER', {}, { nothing: true }, null],
  ['', {}, { nothing: true }, null],
  ['oasp', {}, { nothing: true }, null],
];

// Each row gives kind, extra item fields, expected effect and recorded application code, where
// null means no record request at all. Two near pairs matter: clbasq with extra "{}" parses but
// has no applyId, so it toasts and still records Y33, while an empty extra can't be read and does
// nothing. The kind "oasp" does nothing because kinds are matched with their exact case.
it.each(ROUTING)('%s %j', async (kind, fields, expected, record) => {
  const c = caller();
  // Taken before the tap, so the check below proves that exactly one screen was added on top, or
  // none.
  const base = stackOf(shell.nav);
  AgencyUtil.itemClick(c, item({ secondLevelCode: kind, ...fields }), AgencyClickType.clickItem);
  await settle(6);
  if ('route' in expected) {
    expect(stackOf(shell.nav)).toEqual([...base, expected.route]);
    // Arguments are compared only for rows that list them; the others check the route name alone.
    if (expected.args) expect(shell.nav.current?.args).toEqual(expected.args);
  } else {
    // Native pages and toasts must leave the app's own stack untouched.
    expect(stackOf(shell.nav)).toEqual(base);
  }
  // The whole list is compared, so a page opened twice fails as well as a wrong one.
  if ('native' in expected)
    expect(c.native).toEqual([{ pageName: expected.native, arguments: expected.args }]);
  else expect(c.native).toEqual([]);
  expect(shell.toasts).toEqual('toast' in expected ? [expected.toast] : []);
  // Every recorded code is collected, so a duplicate record fails the comparison too.
  const recorded = requestsTo(shell.requests, 'workbench/applyRecord').map((r) => r.query.applyCode);
  expect(recorded).toEqual(record === null ? [] : [record]);
});

// This kind is the one route that receives the item itself rather than its thirdNo; a partial
// match is enough, as the serialized item has more fields than the two named here.
it('a person-approval item hands the whole item on', async () => {
  AgencyUtil.itemClick(
    caller(),
    item({ secondLevelCode: 'XYGSP', title: '成员加入申请' }),
    AgencyClickType.clickItem,
  );
  await settle();
  expect(shell.nav.current?.args?.agencyListModel).toMatchObject({ guid: 'G1', title: '成员加入申请' });
});

describe('server values in host page addresses', () => {
  // The guid holds "&" and "=". Put into the address unencoded, it would give the query a second
  // state of 9 and a second from; encoded, it stays one value.
  it('are encoded, so they cannot add query keys', async () => {
    const c = caller();
    const hostile = extra({ id: 'X', guid: 'W1&state=9&from=evil', state: 1 });
    AgencyUtil.itemClick(c, item({ secondLevelCode: 'scbd', extra: hostile }), AgencyClickType.clickItem);
    await settle();
    const url = String((c.native[0].arguments as JsonMap).pageUrl);
    // URLSearchParams decodes while parsing, so the guid can be compared with its raw text.
    const query = new URLSearchParams(url.split('?')[1]);
    // getAll is used because get would return just the first state and could hide a repeated key.
    expect(query.getAll('state')).toEqual(['1']);
    expect(query.get('guid')).toBe('W1&state=9&from=evil');
  });

  // No beginTime is given, so the start is formatted from 0. Both expected texts are eight hours
  // ahead of UTC: 1,700,000,000,000 ms is 2023-11-14 22:13:20 UTC and reads 06:13:20 on the 15th.
  it('the daily-learning times are formatted and encoded; a missing start is the Unix start', async () => {
    const c = caller();
    const study = extra({
      planId: 'P1',
      cycleId: 'C1',
      endTime: 1_700_000_000_000,
      planFinishId: 'F1',
      studyType: 2,
    });
    AgencyUtil.itemClick(c, item({ secondLevelCode: 'mryx', extra: study }), AgencyClickType.clickItem);
    await settle();
    expect(c.native[0].pageName).toBe('securityStudyChildPage');
    const url = String((c.native[0].arguments as JsonMap).pageUrl);
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('startTime')).toBe('1970-01-01 08:00:00');
    expect(query.get('endTime')).toBe('2023-11-15 06:13:20');
    expect(query.get('planId')).toBe('P1');
    // Checked on the raw address, since this tail is fixed text of the template and not a
    // filled-in value.
    expect(url).toContain('&fromPage=onlineStudy&from=1');
    // Opening the task reloads the lists later.
    expect(c.events).toEqual([{ type: 'agencyDataChange', arguments: null }]);
    expect(requestsTo(shell.requests, 'workbench/applyRecord').map((r) => r.query.applyCode)).toEqual(['Y4']);
  });
});

// Opening some kinds also tells the lists to reload. An event with null arguments is sent on
// opening; one with immediatelyRefresh is sent once the server has accepted the item as done.
describe('events after opening', () => {
  it.each([
    [
      'tjclbasq in progress',
      { secondLevelCode: 'tjclbasq', status: 1 },
      [{ type: 'agencyDataChange', arguments: null }],
    ],
    ['tjclbasq finished', { secondLevelCode: 'tjclbasq', status: 2 }, []],
  ])('%s', async (_label, fields, events) => {
    const c = caller();
    AgencyUtil.itemClick(c, item(fields), AgencyClickType.clickItem);
    await settle();
    expect(c.events).toEqual(events);
  });

  // The page opens synchronously but the event waits for the finish request, so the test waits for
  // the event before it checks anything.
  it('a reminder in progress is marked done right after its page opens, and the lists reload at once', async () => {
    const c = caller();
    AgencyUtil.itemClick(c, item({ secondLevelCode: 'clby', status: 1 }), AgencyClickType.clickItem);
    await until(() => c.events.length === 1);
    expect(c.native[0].pageName).toBe('vehicleServiceChildPage');
    expect(requestsTo(shell.requests, 'system/deal/finish').map((r) => r.query.guid)).toEqual(['G1']);
    expect(c.events).toEqual([{ type: 'agencyDataChange', arguments: { immediatelyRefresh: true } }]);
  });
});

describe('mark as done', () => {
  // Both taps happen before the first request can answer, so the second finds the guid still in
  // flight. That set of guids belongs to the module and outlives a test; G1 is free again for
  // later tests because it is removed when the request ends.
  it('a double tap sends one request', async () => {
    const c = caller();
    const done = item({ secondLevelCode: 'mryx', label: '标记完成', status: 1 });
    AgencyUtil.itemClick(c, done, AgencyClickType.completed);
    AgencyUtil.itemClick(c, done, AgencyClickType.completed);
    await until(() => c.events.length === 1);
    expect(requestsTo(shell.requests, 'system/deal/finish')).toHaveLength(1);
  });

  // The item has no kind, since marking as done looks only at the guid. requestMarkAsDone merely
  // logs the failure, so the toast must come from the request beneath it.
  it('a refusal sends no event', async () => {
    overrideEndpoint('get', 'dorvast', 'system/deal/finish', () =>
      HttpResponse.json(fail('dorvast', 'D1', '待办不存在')),
    );
    const c = caller();
    AgencyUtil.itemClick(c, item({ status: 1 }), AgencyClickType.completed);
    await settle(8);
    expect(c.events).toEqual([]);
    expect(shell.toasts).toEqual(['待办不存在']);
  });
});

describe('demand work order actions', () => {
  // Shared by the three actions, as nothing changes it. The id isn't part of any expected address;
  // it only has to be non-empty for the action to go ahead.
  const order = item({ secondLevelCode: 'xqgd', extra: extra({ id: 'X', guid: 'W1', inquiryBillId: 'IB' }) });
  it.each([
    [AgencyClickType.invalidTag, 'pages/needs/noAvail/noAvail?guid=W1&formpage=index&from=1'],
    [AgencyClickType.allocation, 'pages/allotNeeds/allotNeeds?guid=W1&from=1'],
    [AgencyClickType.inquiry, 'pages/enquiry/enquiry?guid=W1&inquiryBillId=IB&type=1&from=1'],
  ])('%o opens its insurance page and records nothing', async (type, pageUrl) => {
    const c = caller();
    AgencyUtil.itemClick(c, order, type);
    await settle();
    expect(c.native).toEqual([{ pageName: 'insuranceChildPage', arguments: { pageUrl } }]);
    // These actions bypass the routing table, and with it the usage record that a plain tap on the
    // same item makes.
    expect(requestsTo(shell.requests, 'workbench/applyRecord')).toHaveLength(0);
  });

  // The extra is readable here but its id is missing, so the action stops before an address is
  // built.
  it('without an id shows "数据异常"', async () => {
    const c = caller();
    AgencyUtil.itemClick(
      c,
      item({ secondLevelCode: 'xqgd', extra: extra({ guid: 'W1' }) }),
      AgencyClickType.inquiry,
    );
    await settle();
    expect(c.native).toEqual([]);
    expect(shell.toasts).toEqual(['数据异常']);
  });
});
