/*
 * Runs the scan result screen through a real navigator against a replaced endpoint and a frozen
 * clock. Before a test opens the screen it may swap the shared answer; show() then pushes the
 * route, waits for the controller to load and hands back the page element. The checks cover which
 * views a clock tick redraws and which texts and cards a given answer leads to.
 */
import { act, render, screen, within } from '@testing-library/react';
import {
  controllerOf,
  overrideEndpoint,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { spy } from 'mobx';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { safeCodeRuleRoutes } from '@/common/routes/safe_code_rule_routes';
import type { JsonMap } from '@/models/json_readers';
import { SafeCodeScanResultController } from './safe_code_scan_result_controller';

/**
 * Months count from zero, so 11 is December.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 0);
const at = (seconds: number) => dayjs(NOW).add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

let t: ScreenTest;
let answer: JsonMap;

/**
 * Person code green with 7325 s left, vehicle code yellow without a reason, enterprise code red
 * with one; extra replaces whole top-level keys, with no deep merge.
 */
function green(extra: JsonMap = {}): JsonMap {
  return {
    driverInfo: { name: '张伟', mobile: '13800000001' },
    carInfo: { carBrand: '浙A12345' },
    entInfo: { entName: '杭州岚途物流有限公司', associationList: [] },
    passCodeList: [
      {
        open: true,
        passCodeInfo: { shortUrl: 'https://lt.example.com/slcode/?id=P1', color: 3 },
        personCodeInfo: { color: 3, nextTurnTime: at(2 * 3600 + 125) },
        carCodeInfo: { color: 2, redReason: '' },
        entCodeInfo: { color: 1, redReason: '不显示' },
      },
    ],
    ...extra,
  };
}

beforeEach(async () => {
  t = await setUpScreenTest({ routes: safeCodeRuleRoutes, probes: 'allOthers', session: signedIn(0) });
  // Date is faked with the timers, so advancing 5 s also moves Date.now() and the clock text reads
  // 09:30:05.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  answer = green();
  // The closure reads answer when the request is made, so a test can reassign it up to the call of
  // show().
  overrideEndpoint('get', 'code/api', 'codeInfo/wechatScanWithPassCode', () => answer);
});

afterEach(() => vi.useRealTimers());

async function show(): Promise<HTMLElement> {
  render(<NavigatorView navigator={t.nav} />);
  void t.nav.push(RouteNames.SafeCodeScanResultPage, { personId: 'P1', regionCode: '' });
  const c = await controllerOf(t.nav.current, SafeCodeScanResultController);
  await until(() => c.isLoaded);
  await settle(3);
  return screen.getByTestId('scanResult.page');
}

it('a tick redraws the clock and the time text, never the cards or the page', async () => {
  const page = await show();
  expect(within(page).getByTestId('scanResult.personTime').textContent).toBe('2时3分');
  const redrawn: string[] = [];
  // MobX reports each reaction run to spy, and an observer view's redraw is such a run. Five
  // seconds stay well short of the 60 s refresh and the turn time, so ticks are the sole cause.
  const stop = spy((e) => {
    if (e.type === 'reaction') redrawn.push(e.name);
  });
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  stop();
  expect(within(page).getByTestId('scanResult.clock').textContent).toBe('2026-12-27 09:30:05');
  // The observer wrapper puts "observer" before the view's name; stripping it leaves the names
  // given in the page.
  const views = new Set(redrawn.map((n) => n.replace(/^observer/, '')));
  expect(views.has('scanResult.clock')).toBe(true);
  for (const still of ['scanResult.page', 'scanResult.cards', 'scanResult.pass', 'scanResult.person'])
    expect(views.has(still)).toBe(false);
});

it('the cards: QR code in the code’s colour, a yellow vehicle without a reason box, the enterprise without one', async () => {
  const page = await show();
  const qr = within(page).getByTestId('scanResult.qr');
  expect(qr.querySelector('path')?.getAttribute('fill')).toBe('#00C853');
  expect(within(page).getByTestId('scanResult.personRow').textContent).toBe('绿码绿码还剩2时3分');
  expect(within(page).getByTestId('scanResult.car').textContent).toBe('车辆安全码黄码');
  // Exact text: the enterprise's reason 不显示 would show up here if it were drawn.
  expect(within(page).getByTestId('scanResult.entCode').textContent).toBe('企业安全码红码');
  // No institutions: the enterprise carries no arrow and the dash shows for them.
  expect(within(page).queryByTestId('scanResult.ent')).toBeNull();
  expect(page.textContent).toContain('机构\u2014');
});

it.each<[string, JsonMap, string]>([
  ['a driver with no pass-code entries is not filed', { passCodeList: [] }, '当前司机未备案'],
  ['a vehicle without a driver', { driverInfo: null, passCodeList: [] }, '未知当前车辆无上岗司机'],
])('%s', async (_, patch, row) => {
  // The patch must be in place before show(), which triggers the first request.
  answer = green(patch);
  const page = await show();
  expect(within(page).getByTestId('scanResult.personRow').textContent).toBe(row);
  expect(within(page).queryByTestId('scanResult.car')).toBeNull();
});

it.each<[string, string, string]>([
  // an empty reason read as the bare label "红码原因：" with nothing after it
  ['an empty reason shows the no-value text', '', '红码原因：--'],
  ['the text "null" is no reason either', 'null', '红码原因：--'],
  ['a reason shows as it came', '超速行驶', '红码原因：超速行驶'],
])('a red vehicle code: %s', async (_, redReason, box) => {
  // Only the vehicle code is replaced, so the person code stays green and adds no reason box of
  // its own.
  const entry = (green().passCodeList as JsonMap[])[0];
  answer = green({ passCodeList: [{ ...entry, carCodeInfo: { color: 1, redReason } }] });
  const page = await show();
  const car = within(page).getByTestId('scanResult.car');
  expect(within(car).getByTestId('scanResult.reason').textContent).toBe(box);
});
