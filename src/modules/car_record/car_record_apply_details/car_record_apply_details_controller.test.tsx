/*
 * Checks the action bar's rule as a plain function, then drives the application details page
 * through its controller against a fake service. A pending report in the fake's records is
 * readdressed, read into a model and pushed as the page's argument. The outcome is then read from
 * the toasts, the recorded requests, the stored report and the current page's name. The tests
 * share `t`, so the screen has to be set up before anything reads it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { carRecordHooks, setUpCarRecordTest } from '@tests/kit/car_record';
import { carReports, fail } from '@tests/kit/fake_service';
import { controllerOf, overrideEndpoint, requestsTo, type ScreenTest, until } from '@tests/kit/screen';
import { HttpResponse } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import { AssociationApplyStatus } from '@/models/record_manager/filing_enums';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { actionBarOf, CarRecordApplyDetailsController } from './car_record_apply_details_controller';

carRecordHooks();

/**
 * Replaced by `open`, or directly by the test that renders; before that it is unset or still holds
 * an earlier test's screen.
 */
let t: ScreenTest;

/** A pending report of E1001, addressed to `associationId` (the store is built again after each test). */
const pendingTo = (associationId: string) => {
  // The report is found by its status and not by an id, so a test needs at least one still at 0.
  const r = carReports().find((x) => x.approvalStatus === 0);
  if (!r) throw new Error('a pending report');
  // Set on the found record itself and before the read, so the record and the model name the same
  // addressee.
  r.associationId = associationId;
  // `reportType` goes on a copy, leaving the record without it; the result must come from `read`,
  // since the page ignores a plain object.
  return CarRecordApplyListModel.read({ ...r, reportType: '年检' });
};

/**
 * `model` is `unknown` so that a test can also pass an argument the page should reject.
 */
async function open(viewer: 'enterprise' | 'association', model: unknown, rights?: string[]) {
  t = await setUpCarRecordTest(viewer, rights);
  // The push is not awaited; the page's name shows when its controller can be fetched.
  void t.nav.push(RouteNames.CarRecordApplyDetailsPage, { carRecordApplyListModel: model });
  await until(() => t.nav.currentName === RouteNames.CarRecordApplyDetailsPage);
  return controllerOf(t.nav.current, CarRecordApplyDetailsController);
}

const EXAMINE = 'code/api/carReport/examine';

describe('the action bar', () => {
  // With every right granted, a false in the expected bar comes from the role or the status; the
  // rows about rights take away just one.
  const all = { agree: true, refuse: true, withdraw: true };
  it.each([
    ['a body, pending', true, 0, all, { agree: true, refuse: true, withdraw: false }],
    [
      'a body holding only the refusal',
      true,
      0,
      { ...all, agree: false },
      { agree: false, refuse: true, withdraw: false },
    ],
    ['an enterprise, pending', false, 0, all, { agree: false, refuse: false, withdraw: true }],
    [
      'an enterprise without the right',
      false,
      0,
      { ...all, withdraw: false },
      { agree: false, refuse: false, withdraw: false },
    ],
    ['an agreed application', true, 1, all, { agree: false, refuse: false, withdraw: false }],
    ['a withdrawn application', false, 3, all, { agree: false, refuse: false, withdraw: false }],
  ])('%s', (_, decides, status, rights, bar) => {
    // At status 0 with all rights, `decides` true gives agree and refuse, and false gives only
    // withdraw; at 1 or 3 nothing is left.
    expect(actionBarOf(decides, status, rights)).toEqual(bar);
  });
});

describe('the application details', () => {
  it('an argument that its reader did not make is ignored', async () => {
    // The spread keeps the fields but makes a plain object, so the empty `applyId` below comes
    // from the argument being turned away, not from missing data.
    const c = await open('association', { ...pendingTo('E2001') });
    expect(c.model.applyId).toBe('');
    expect(c.showBar).toBe(false);
  });

  it('a failed refusal keeps the sheet and its reason; a second tap while one runs sends nothing', async () => {
    const model = pendingTo('E2001');
    const c = await open('association', model);
    await until(() => c.showBar && c.refuseText === '拒绝');
    // Installed after the page has opened, so only the refusal meets the failing answer.
    overrideEndpoint('post', 'code/api', 'carReport/examine', () =>
      HttpResponse.json(fail('code/api', 'E500', '服务异常')),
    );
    c.openRefuseSheet();
    c.setRefuseReason('材料不全');
    // Both calls start before either is awaited; awaiting the first would end it, and the second
    // would no longer overlap.
    const first = c.refuseApply();
    const second = c.refuseApply();
    await Promise.all([first, second]);
    expect(requestsTo(t.requests, EXAMINE)).toHaveLength(1);
    // The status travels as the string '2', while the stored report holds the number 2.
    expect(requestsTo(t.requests, EXAMINE)[0].body).toEqual({
      applyId: model.applyId,
      approvalStatus: '2',
      reason: '材料不全',
    });
    expect(t.toasts).toContain('服务异常');
    expect(t.toasts).not.toContain('操作成功');
    expect(c.refuseSheetOpen).toBe(true);
    expect(c.refuseReason).toBe('材料不全');
    expect(t.nav.currentName).toBe(RouteNames.CarRecordApplyDetailsPage);
  });

  it('a refusal that succeeds closes the sheet, tells the lists and closes the page; the world changed', async () => {
    const model = pendingTo('E2001');
    const c = await open('association', model);
    await until(() => c.showBar);
    c.openRefuseSheet();
    // An empty reason is enough: the refusal below still goes through.
    c.setRefuseReason('');
    await c.refuseApply();
    await until(() => t.nav.currentName !== RouteNames.CarRecordApplyDetailsPage);
    expect(t.toasts).toContain('操作成功');
    expect(t.host.calls.some((call) => call.method === 'sendEvent')).toBe(true);
    expect(carReports().find((r) => r.applyId === model.applyId)?.approvalStatus).toBe(2);
  });

  it.each([
    // The fake authorises by the session: only the addressed body decides, only the applicant withdraws.
    ['an enterprise cannot decide', 'enterprise', 'E2001', 'examine', '无权审批该申请'],
    ['another body cannot decide', 'association', 'E2203', 'examine', '无权审批该申请'],
    ['a body cannot withdraw', 'association', 'E2001', 'cancelApply', '无权撤销该申请'],
  ] as const)('%s', async (_, viewer, to, path, message) => {
    const model = pendingTo(to);
    const c = await open(viewer, model);
    // The controller is called directly, so the request is sent whatever the bar shows. A
    // rejection is swallowed here because the refusal is judged by the toast and the stored
    // status.
    if (path === 'examine') await c.requestCarReportExamine(AssociationApplyStatus.agreed).catch(() => {});
    else await c.requestCarReportCancelApply().catch(() => {});
    await until(() => t.toasts.length > 0);
    // Equality with a one-item list also rules out a success toast or a repeated message.
    expect(t.toasts).toEqual([message]);
    expect(carReports().find((r) => r.applyId === model.applyId)?.approvalStatus).toBe(0);
    expect(t.nav.currentName).toBe(RouteNames.CarRecordApplyDetailsPage);
  });

  it.each([
    ['a body', 'association', 'E2001', '同意'],
    ['the applicant', 'enterprise', 'E2001', '撤销'],
  ] as const)(
    '%s whose rights cannot be read sees the failure in the bar’s place; its retry brings the bar',
    async (_, viewer, to, button) => {
      // Only the first read fails; later calls reach the real method, which is what lets the retry
      // succeed. It has to be in place before the page is pushed.
      const read = vi
        .spyOn(AuthorityUtil, 'getAuthorityList')
        .mockRejectedValueOnce(new Error('database closed'));
      // Runs even when an expectation fails, so the spy does not leak into other tests.
      onTestFinished(() => {
        read.mockRestore();
      });
      // `open` is not used because the navigator must be rendered first and the push wrapped in
      // `act`.
      t = await setUpCarRecordTest(viewer);
      render(<NavigatorView navigator={t.nav} />);
      await act(async () => {
        void t.nav.push(RouteNames.CarRecordApplyDetailsPage, { carRecordApplyListModel: pendingTo(to) });
        await until(() => t.nav.currentName === RouteNames.CarRecordApplyDetailsPage);
      });
      const c = await controllerOf(t.nav.current, CarRecordApplyDetailsController);
      // Waiting inside `act` lets React apply the resulting updates before the page is queried.
      await act(async () => {
        await until(() => c.rightsFailed);
      });
      expect(c.showBar).toBe(false);
      const failed = await screen.findByTestId('carRecordApplyDetails.rightsFailed');
      expect(failed).toHaveTextContent('操作权限加载失败');
      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await act(async () => {
        await until(() => c.showBar);
      });
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('carRecordApplyDetails.rightsFailed')).toBeNull();
      expect(screen.getByTestId('carRecordApplyDetails.actions')).toHaveTextContent(button);
    },
  );
});
