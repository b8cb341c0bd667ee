// While the splash waits for a stored session, the frame's start-up requests go out early; the
// frame then takes their answers instead of asking again, and a failed one is asked again by the
// frame, which reports the failure itself.
import { act, render, screen } from '@testing-library/react';
import { fail } from '@tests/kit/fake_service';
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  until,
} from '@tests/kit/screen';
import { signInDemo } from '@tests/kit/session';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { LoginEntModel } from '@/models/login/login_ent_model';
import { EarlyAnswers } from '@/utils/early_answers';
import { TabMainController } from './tab_main_controller';
import { askFrameStartEarly } from './tab_main_early';

let shell: ScreenTest;

// The screen's chunk is loaded once here, so the frame opens at once in the tests.
beforeAll(() => import('./tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
  EarlyAnswers.clear();
});

const START_UP = [
  'noticeAndBanner/mobilePopupNotice',
  'dataVerify/msgList',
  'program/getNewVersion',
  'system/deal/waitDealCount',
];

/** Opens and draws the frame (its to-do body's controller asks for the count). */
async function openFrame(): Promise<TabMainController> {
  render(<NavigatorView navigator={shell.nav} />);
  await act(async () => {
    void shell.nav.offAll(RouteNames.tabMainPage);
    await settle();
  });
  await screen.findByTestId('tabMain.page');
  const c = shell.nav.current?.scope.find(TabMainController);
  if (!c) throw new Error('no frame');
  return c;
}

const counts = () => START_UP.map((p) => requestsTo(shell.requests, p).length);

it('asked while the splash waits, each start-up request goes out once: the frame takes its answer', async () => {
  askFrameStartEarly();
  await until(() => counts().every((n) => n === 1));
  const c = await openFrame();
  await settle(10);
  expect(counts()).toEqual([1, 1, 1, 1]);
  // The to-do badge comes from the early count.
  await until(() => (c.tabBarList[3]?.messageNum ?? 0) > 0);
});

it('an early request that failed is asked again by the frame, which reports its failure', async () => {
  overrideEndpoint('post', 'dorvast', 'noticeAndBanner/mobilePopupNotice', () =>
    HttpResponse.json(fail('dorvast', 'E500', '公告服务繁忙')),
  );
  askFrameStartEarly();
  await until(() => requestsTo(shell.requests, 'noticeAndBanner/mobilePopupNotice').length === 1);
  await settle(5);
  // Nothing is shown for a request the user's screen has not made yet.
  expect(shell.toasts).toEqual([]);
  await openFrame();
  await until(() => requestsTo(shell.requests, 'noticeAndBanner/mobilePopupNotice').length === 2);
  await until(() => shell.toasts.length > 0);
  expect(shell.toasts).toEqual(['公告服务繁忙']);
});

it('asks nothing ahead without a signed-in enterprise', async () => {
  signInDemo(0, { loginEnt: LoginEntModel.empty() });
  askFrameStartEarly();
  await settle(5);
  expect(counts()).toEqual([0, 0, 0, 0]);
});
