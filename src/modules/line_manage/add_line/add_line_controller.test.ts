/*
 * Tests the line form in two layers. The first group calls the pure rules directly with made-up
 * places and distances. The second opens the real controller on a test navigator, with server and
 * host answers under the test's control, and judges it by the requests sent, the toasts shown and
 * the pages on the stack. Most of its cases concern order: repeated taps, a step that fails
 * halfway and answers that arrive in the wrong order.
 */
import {
  controllerOf,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { RouteNames } from '@/common/route_names';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { emptyLineDetails, LineAddressModel } from '@/models/line_manage/line_models';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { SelectFixedTrajectoryController } from '../select_fixed_trajectory/select_fixed_trajectory_controller';
import { AddLineController } from './add_line_controller';
import { lineFormProblem, mileageText } from './add_line_rules';

/**
 * Starts from what the model reads out of an empty object, so a case names just the fields it is
 * about. place({}) therefore stands for a place not chosen yet.
 */
const place = (patch: Partial<LineAddressModel>): LineAddressModel => ({
  ...LineAddressModel.read({}),
  ...patch,
});
// Two points 300 m apart (north-south) in Hangzhou.
const A = place({ addressId: 'A', lat: 30.27, lng: 120.13 });
/**
 * Moves north by 300 / 111319.49, about 0.0027 of a degree, at the same longitude. The fence cases
 * below depend on this distance.
 */
const B = place({ addressId: 'B', lat: 30.27 + 300 / 111319.49, lng: 120.13 });

// The fences overlap when the two radii together exceed the distance: 200 + 150 = 350 is more than
// 300 m and is refused, 100 + 150 = 250 passes. A latitude of 0 counts as no position, so even two
// radii of 3000 pass there. Blanks alone do not make a name.
describe('the line form checks', () => {
  it.each([
    ['no name', '', A, B, '请输入线路名称'],
    ['a name of blanks', '   ', A, B, '请输入线路名称'],
    ['no origin', '线', place({}), B, '请选择始发地'],
    ['no destination', '线', A, place({}), '请选择目的地'],
    ['the same place twice', '线', A, { ...A }, '始发地和目的地不能重复'],
    [
      'fences 200 + 150 m at 300 m',
      '线',
      { ...A, radius: 200 },
      { ...B, radius: 150 },
      '始发地和目的地电子围栏范围不能重叠',
    ],
    ['fences 100 + 150 m at 300 m', '线', { ...A, radius: 100 }, { ...B, radius: 150 }, undefined],
    ['no fences at all', '线', A, B, undefined],
    ['a place without position', '线', { ...A, lat: 0, radius: 3000 }, { ...B, radius: 3000 }, undefined],
  ])('%s', (_, lineName, send, arrive, problem) => {
    expect(lineFormProblem({ action: 1, lineName, send, arrive })).toBe(problem);
  });

  it('editing tests only the name', () => {
    expect(
      lineFormProblem({ action: 2, lineName: '线', send: place({}), arrive: place({}) }),
    ).toBeUndefined();
  });

  // Metres become kilometres with two decimals and no trailing zeros: 9 m is 0.009 km and rounds
  // up to 0.01, while 1500 m reads 1.5 and not 1.50.
  it.each([
    [9, '0.01'],
    [10, '0.01'],
    [1500, '1.5'],
    [10000, '10'],
    [12340, '12.34'],
  ])('%i m of the host read %s km', (metres, text) => {
    expect(mileageText(metres)).toBe(text);
  });
});

describe('the line form', () => {
  let t: ScreenTest;
  // A new kit for each test, so requests and toasts are counted from zero; the exact counts and
  // toast lists below rely on it.
  beforeEach(async () => {
    t = await setUpScreenTest({
      routes: lineManageRoutes,
      probes: 'allOthers',
      session: signedIn(0),
      database: true,
    });
  });

  async function openNew(): Promise<AddLineController> {
    const c = await openScreen(t.nav, RouteNames.AddLinePage, AddLineController, { action: 1 });
    c.onNameChanged('测试新线路');
    // The places are set directly and not through the picker, so no mileage request starts by
    // itself.
    c.sendAddress = place({ addressId: 'AD2001', lat: 30.26, lng: 120.1 });
    c.arriveAddress = place({ addressId: 'AD2009', lat: 30.3, lng: 120.15 });
    return c;
  }

  it('a line created whose survey registration failed is not created again on the next tap', async () => {
    const c = await openNew();
    // While refuse is true the registration fails after the line was stored. Null leaves the
    // request to the usual answer, so the second tap succeeds: one add in total, but two
    // registrations.
    let refuse = true;
    overrideEndpoint('post', 'bill/api', 'carLine/carLineSurvey/addOrUpdate', () =>
      refuse ? HttpResponse.json({ code: 500, msg: '稍后再试', data: null }) : null,
    );
    await c.onClickSaveAndAddBtn();
    expect(requestsTo(t.requests, 'carLine/add')).toHaveLength(1);
    expect(LineSurveyUtil.havenLineSurveyRecord()).toBe(false);
    refuse = false;
    await c.onClickSaveAndAddBtn();
    expect(requestsTo(t.requests, 'carLine/add')).toHaveLength(1);
    expect(requestsTo(t.requests, 'carLine/carLineSurvey/addOrUpdate')).toHaveLength(2);
    await until(() => stackOf(t.nav).includes(RouteNames.AddLineTrajectoryPage));
    expect(LineSurveyUtil.getLineSurveyRecord()?.lineDetailsVO?.lineName).toBe('测试新线路');
  });

  it('two taps at once create one line', async () => {
    const c = await openNew();
    // Both buttons share one guard, so the third call is held back as well although it belongs to
    // the other button.
    await Promise.all([c.onClickSaveBtn(), c.onClickSaveBtn(), c.onClickSaveAndAddBtn()]);
    expect(requestsTo(t.requests, 'carLine/add')).toHaveLength(1);
  });

  it('a survey record of the same user blocks "保存并添加轨迹" before anything is sent', async () => {
    const c = await openNew();
    LineSurveyUtil.addLineSurveyRecord({ ...emptyLineDetails(), carLineId: 'CL5001' });
    await c.onClickSaveAndAddBtn();
    expect(t.toasts).toEqual(['有正在勘测中的路线轨迹，无法创建新的路线轨迹']);
    expect(requestsTo(t.requests, 'carLine/add')).toHaveLength(0);
  });

  it('a late mileage answer for the earlier places is dropped', async () => {
    const c = await openNew();
    // Keeps the resolvers of the host's answers, so the test decides their order. The second
    // request is answered first with 20000 m, shown as 20; the first one's 5000 m would turn it
    // into 5 if it were still applied.
    const held: ((v: unknown) => void)[] = [];
    t.host.answer('calculatedDistance', () => new Promise((resolve) => held.push(resolve)));
    void c.calculatedDistance();
    c.arriveAddress = place({ addressId: 'AD2017', lat: 30.4, lng: 120.3 });
    void c.calculatedDistance();
    await until(() => held.length === 2);
    held[1]({ isSuc: true, distance: 20000 });
    await until(() => c.distance === '20');
    held[0]({ isSuc: true, distance: 5000 });
    // Whatever is still on its way lands before the check.
    await settle(50);
    expect(c.distance).toBe('20');
  });

  it('edit sends the name, mileage, line and the fixed trajectory chosen in the picker', async () => {
    const c = await openScreen(t.nav, RouteNames.AddLinePage, AddLineController, {
      action: 2,
      carLineId: 'CL5004',
    });
    await until(() => c.trajectoryList.length === 3);
    expect(c.fixedRouteText).toBe('');
    // Not awaited yet: the promise settles when the picker closes, so awaiting it here would block
    // the steps that confirm the choice.
    const choosing = c.onClickLine();
    await until(() => stackOf(t.nav).includes(RouteNames.SelectFixedTrajectoryPage));
    const picker = await controllerOf(t.nav.current, SelectFixedTrajectoryController);
    expect(picker.canConfirm).toBe(false);
    picker.onClickConfirmBtn();
    expect(t.toasts).toEqual(['请选择固定路线']);
    picker.onClickTrajectoryListItem(2);
    expect(picker.trajectoryList.map((x) => x.fixed)).toEqual([0, 0, 1]);
    picker.onClickConfirmBtn();
    await choosing;
    // The form's list was the picker's copy until it came back.
    expect(c.trajectoryList.map((x) => x.fixed)).toEqual([0, 0, 1]);
    await c.onClickSaveBtn();
    const body = requestsTo(t.requests, 'carLine/update')[0]?.body as Record<string, unknown>;
    // The addresses are absent because an edit cannot change them, and trajectoryId is there
    // because a fixed route was chosen.
    expect(Object.keys(body)).toEqual(['lineName', 'distance', 'carLineId', 'trajectoryId']);
    expect(body.trajectoryId).toBe(c.trajectoryList[2].trajectoryId);
    expect(t.toasts).toContain('编辑成功');
  });
});
