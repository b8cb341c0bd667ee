/*
 * Drives the feature entries against a fake service and judges them by the pages on the
 * navigator's stack, the toasts, the stored platform flag and the requests made. Each test starts
 * from a fresh screen with the demo account signed in; `standing` then alters its enterprise where
 * the kind matters. The endpoint override has to come before the entry is called. The page entries
 * return no promise, so the tests let the work settle before they look, while the trade checks are
 * awaited through their callback.
 */
import { overrideEndpoint, type ScreenTest, settle, setUpScreenTest } from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { HttpResponse } from 'msw';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { CustomerAuthUtil } from './customer_auth_util';
import { EntSpecialTradeJudgeUtil } from './ent_special_trade_judge_util';
import { RecordManageUtil } from './record_manage_util';

let t: ScreenTest;
let nav: AppNavigator;
let toasts: string[];
/** The last path segments of what the fake service was asked, in order. */
const asked = () => t.requests.map((r) => r.path.split('/').pop());

/**
 * Starts from the demo record each time, so patches of two calls don't add up: only the fields
 * named in the latest one differ from the demo enterprise.
 */
function standing(patch: Partial<LoginEntModel>): void {
  const record = signInDemo(0);
  CommonCacheInfoUtil.saveUserLoginInfo({
    ...record,
    loginEnt: { ...(record.loginEnt ?? LoginEntModel.empty()), ...patch },
  });
  HttpConfig.mainTempConfig();
}

/**
 * The first stack entry is the home page set up in `beforeEach`; without it, an empty array means
 * that no page was opened.
 */
const opened = () => nav.stack.slice(1).map((e) => [e.name, e.args]);

beforeEach(async () => {
  t = await setUpScreenTest({ home: '/Base' });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ nav, toasts } = t);
  standing({});
});

describe('the platform flag', () => {
  // The null case separates the flag from the route: null is read as false and stored so, yet the
  // platform page opens because `isService()` alone is enough for it. The carrier has neither, so
  // it gets the ordinary filing page.
  it.each([
    ['a platform operator', true, 'enterprise', RouteNames.PlatformDeviceRecodeHomePage, true],
    [
      'a service enterprise whose flag is null',
      null,
      'service',
      RouteNames.PlatformDeviceRecodeHomePage,
      false,
    ],
    ['any other enterprise', false, 'carrier', RouteNames.RecordManagementHomePage, false],
  ])('the filing entry of %s', async (_case, flag, kind, route, stored) => {
    standing({ entTypeCode: kind });
    overrideEndpoint('get', 'code/api', 'association/service/operateEntFlag', () => flag);
    RecordManageUtil.goToRecordManageIndex();
    await settle(10);
    expect(opened()).toEqual([[route, undefined]]);
    expect(CommonCacheInfoUtil.isPlatform()).toBe(stored);
    // Checked here because this entry asks for `refreshContext`, which must run after the flag is
    // saved; the violation entry below doesn't ask for it, so there only the cached flag is
    // tested.
    expect(HttpConfig.isPlatform).toBe(stored);
  });

  it('opens a violation with its id after storing the flag', async () => {
    overrideEndpoint('get', 'code/api', 'association/service/operateEntFlag', () => true);
    RecordManageUtil.goToViolationDetails('V1');
    await settle(10);
    expect(opened()).toEqual([[RouteNames.ViolationDetailsPage, { violationOrderId: 'V1' }]]);
    expect(CommonCacheInfoUtil.isPlatform()).toBe(true);
  });

  // The refusal carries null data, which in a successful answer would count as false and open the
  // page. An empty stack therefore shows that a refusal never gets as far as reading the flag. The
  // text "yes" does get there and is turned away as no boolean.
  it.each([
    ['a refusal', () => HttpResponse.json({ suc: false, errCode: 'E1', message: '失败', data: null })],
    ['a flag of the wrong kind', () => 'yes'],
  ])('%s stores nothing and opens nothing', async (_case, data) => {
    overrideEndpoint('get', 'code/api', 'association/service/operateEntFlag', data);
    RecordManageUtil.goToSecurityGovernanceIndex();
    await settle(10);
    expect(opened()).toEqual([]);
    expect(CommonCacheInfoUtil.isPlatform()).toBe(false);
  });
});

describe('the IoV status', () => {
  // A missing field becomes 0, and 0 and 2 both differ from the approved 1, so both cases take the
  // same branch.
  it.each([
    ['under review', { isIov: 2 }],
    ['missing', {}],
  ])('%s: the hint and nothing opens', async (_case, status) => {
    overrideEndpoint('get', 'account', 'audit/api/getEntStatus', () => status);
    CustomerAuthUtil.goToIoVListPage();
    await settle(10);
    expect(toasts).toEqual(['服务商申请中，请等待审批']);
    expect(opened()).toEqual([]);
  });

  it('an approved provider opens the list with its filter', async () => {
    overrideEndpoint('get', 'account', 'audit/api/getEntStatus', () => ({ isIov: 1.0 }));
    CustomerAuthUtil.goToCustomerAuthListPage({ screenIsActiveCustomer: true });
    await settle(10);
    expect(opened()).toEqual([[RouteNames.CustomerAuthListPage, { screenIsActiveCustomer: true }]]);
  });

  it.each([
    ['without data subjects opens nothing', [], []],
    [
      'opens the account page of the first data subject',
      [{ serviceDataSubjectId: 'S1' }, { serviceDataSubjectId: 'S2' }],
      [[RouteNames.CustomerAuthOpenAccountPage, { serviceDataSubjectId: 'S1' }]],
    ],
  ])('the open-account card %s', async (_case, subjects, routes) => {
    overrideEndpoint('get', 'account', 'audit/api/getEntStatus', () => ({ isIov: 1 }));
    overrideEndpoint('post', 'car/sourceServiceDataSubject', 'dataSubject/list', () => subjects);
    CustomerAuthUtil.indexGoToCustomerAuthOpenAccountPage();
    await settle(10);
    // Holds for both cases: the status is asked first and the list after it, so an empty list
    // stops the entry only after the second request.
    expect(asked()).toEqual(['getEntStatus', 'list']);
    expect(opened()).toEqual(routes);
  });
});

describe('special trades', () => {
  // `find` stops at the first entry with the code: its state 1 is not the approved 2, so the
  // result is false and the second entry is never looked at.
  it.each([
    [
      'the first "CPBB01" entry decides, even when a later one is approved',
      [
        { number: 'CPBB01', state: 1 },
        { number: 'CPBB01', state: 2 },
      ],
      false,
    ],
    ['an approved programme', [{ number: 'X' }, { number: 'CPBB01', state: 2 }], true],
    ['no programme', [], false],
  ])('channel agent: %s', async (_case, list, isAgent) => {
    overrideEndpoint('post', 'account', 'api/channel/agent/entCanApplyList', () => list);
    // The callback runs only for a readable answer; a failed one is just logged, which would leave
    // this promise pending until the test times out.
    const got = await new Promise<boolean>((resolve) => EntSpecialTradeJudgeUtil.judgeChannelAgent(resolve));
    expect(got).toBe(isAgent);
  });

  // The trades are searched as one text and not split at the commas, so "abxywc" is enough for a
  // match.
  it('insurance trade: a service provider whose trades hold "bxyw" inside a longer code', async () => {
    standing({ entTypeCode: 'service' });
    overrideEndpoint('get', 'account', 'ent/Ent/api/Enterprise/getTradeDict', () => 'dlys,abxywc');
    expect(await new Promise<boolean>((resolve) => EntSpecialTradeJudgeUtil.judgeTradeBxyw(resolve))).toBe(
      true,
    );
  });

  it('insurance trade: any other kind is false without a request', () => {
    standing({ entTypeCode: 'carrier' });
    // Left undefined so that false below proves the callback ran, and ran before the call
    // returned: nothing is awaited in between.
    let got: boolean | undefined;
    EntSpecialTradeJudgeUtil.judgeTradeBxyw((v) => {
      got = v;
    });
    expect(got).toBe(false);
    expect(asked()).toEqual([]);
  });
});
