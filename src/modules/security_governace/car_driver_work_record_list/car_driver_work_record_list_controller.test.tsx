/*
 * Drives the duty-record page against a fake service and checks which requests leave, with which
 * fields, and what state remains afterwards. The cases open the screen for a kind of viewer, wait
 * for its counts or rows, then act on the controller or on the filter sheet and compare the
 * recorded requests. The clock is held on one day, so the default window is a fixed pair of texts.
 * Waiting matters: a request count compared too early would miss a load that is still on its way.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockServer, ok } from '@tests/kit/fake_service';
import {
  holdDateAt,
  onTop,
  openScreen,
  requestsTo,
  type SafetyShell,
  safetyShellHooks,
  sent,
  settle,
  setUpSafetyShell,
  until,
  type Viewer,
} from '@tests/kit/safety';
import { delay, HttpResponse, http } from 'msw';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { RegulatorEntScreenController } from '@/modules/security_governace/regulator_ent_screen/regulator_ent_screen_controller';
import { CarDriverWorkRecordListController } from './car_driver_work_record_list_controller';

safetyShellHooks();

holdDateAt('2025-03-18T19:30:00+08:00');

let shell: SafetyShell;
/**
 * The default window runs to the last second of the day, not to the held time of 19:30.
 */
const WINDOW = { startTime: '2025-03-18 00:00:00', endTime: '2025-03-18 23:59:59' };

/**
 * The viewer has to be set up before the screen opens, because initParams asks isSupervisingSide()
 * once and keeps the answer. The shell is replaced on each call, so shell.requests holds what this
 * opening caused.
 */
async function open(viewer: Viewer, args: Record<string, unknown>) {
  shell = await setUpSafetyShell(viewer);
  return openScreen(shell, RouteNames.CarDriverWorkRecordListPage, CarDriverWorkRecordListController, args);
}

/**
 * Waits for the text to appear, since the sheet opens asynchronously; it fails if the text is on
 * screen twice.
 */
const tapText = async (text: string) => userEvent.click(await screen.findByText(text));

describe('the duty records', () => {
  it('opened on the vehicles: nothing at once, 100 ms later the vehicles and their counts', async () => {
    const c = await open('association', { regulatorId: 'E2102', tabType: 1 });
    // The vehicles tab is already selected here, but its first load waits for the delayed page
    // change.
    expect(shell.requests).toEqual([]);
    await until(() => c.car.counts.ready && c.car.list.loaded);
    // Sorted because the counts and the list are asked side by side and their order is no rule.
    // The persons' endpoints are absent: a tab loads when it comes into view.
    expect(shell.requests.map((r) => r.path.split('/').pop()).sort()).toEqual([
      'carWorkCount',
      'carWorkList',
    ]);
    // With the default filter the request carries neither a kind nor an enterprise.
    expect(sent(requestsTo(shell, 'carWorkCount')[0])).toEqual({
      regulatorId: 'E2102',
      ...WINDOW,
      includeSubordinateData: '1',
    });
    expect(c.car.counts.value?.onAllNum).toBeGreaterThan(0);
  });

  it('a filter of one kind and one enterprise, picked through the enterprise picker, reloads the tab', async () => {
    const c = await open('association', { regulatorId: 'E2102', tabType: 0 });
    await until(() => c.driver.list.loaded);
    // Kept unawaited, because the promise completes when the sheet closes; awaiting it here would
    // block the taps that close it.
    const done = c.onClickFilter();
    await tapText('离岗');
    await tapText('请选择');
    // The sheet steps aside for the picker and comes back with the choice and the kind.
    const picker = await onTop(shell, RouteNames.RegulatorEntScreenPage, RegulatorEntScreenController);
    await until(() => picker.entList.length === 3);
    // The 1 is the second argument the sheet passes when it sends the user to the picker.
    expect(shell.nav.current?.args).toEqual({ regulatorId: 'E2102', isContainChild: 1 });
    picker.onSelect(0);
    // The name is on the picker's list too: wait for it in the sheet that comes back.
    await within(await screen.findByTestId('workScreen.sheet')).findByText('杭州岚途物流有限公司');
    // The sheet comes back a step after its name: wait for its kinds too.
    await until(() => screen.queryAllByTestId('workScreen.kind')[1]?.getAttribute('aria-pressed') === 'true');
    await userEvent.click(screen.getByTestId('workScreen.confirm'));
    await done;
    // The opening made the first list request and the confirmed filter makes the second, which is
    // the one examined below.
    await until(() => requestsTo(shell, 'driverWorkList').length === 2);
    await settle();
    // Kind 2 is the tapped 离岗 and E1001 the picked enterprise; the page index starts at 1 again
    // because a new filter reloads the list from its beginning.
    expect(sent(requestsTo(shell, 'driverWorkList')[1])).toEqual({
      regulatorId: 'E2102',
      ...WINDOW,
      workType: '2',
      includeSubordinateData: '1',
      entId: 'E1001',
      pageIndex: '1',
      pageSize: '10',
    });
    // The two tabs keep separate filters, so a filter on the persons leaves the vehicles' icon
    // unmarked.
    expect([c.driver.filterActive, c.car.filterActive]).toEqual([true, false]);
    // The search still covers today, not the filter's window.
    c.onClickSearch();
    expect(shell.nav.current?.args).toEqual({ regulatorId: 'E2102', ...WINDOW });
  });

  it('a window ending before its start is refused and the sheet stays; the close icon then changes nothing', async () => {
    const c = await open('association', { regulatorId: 'E2102' });
    await until(() => c.driver.list.loaded);
    // Only the times differ from the default filter: 12:00 to 08:00 is minus four hours, which
    // confirmed() refuses.
    const backwards = {
      ...c.driver.screen,
      startTime: '2025-03-18 12:00:00',
      endTime: '2025-03-18 08:00:00',
    };
    // setFilter stores the filter without reloading, which is why the list request count is still
    // 1 at the end.
    c.setFilter(c.driver, backwards);
    const done = c.onClickFilter();
    await userEvent.click(await screen.findByTestId('workScreen.confirm'));
    expect(shell.toasts).toEqual(['结束时间需要大于开始时间']);
    expect(screen.getByTestId('workScreen.sheet')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('workScreen.close'));
    await done;
    // Gives a wrongly started reload time to show up before the requests are counted.
    await settle();
    expect([c.driver.screen, requestsTo(shell, 'driverWorkList').length]).toEqual([backwards, 1]);
  });

  it('an enterprise sees no enterprise item in the sheet; "清空" reloads with the default window', async () => {
    const c = await open('firm', { regulatorId: 'E2203' });
    await until(() => c.driver.list.loaded);
    const done = c.onClickFilter();
    await screen.findByTestId('workScreen.sheet');
    expect(screen.queryByText('备案企业')).toBeNull();
    await userEvent.click(screen.getByText('清空'));
    await done;
    await until(() => requestsTo(shell, 'driverWorkList').length === 2);
    await settle();
    // The enterprise viewer picked nothing, yet the request names E1001: the entId here does not
    // come from the sheet.
    expect(sent(requestsTo(shell, 'driverWorkList')[1])).toMatchObject({ ...WINDOW, entId: 'E1001' });
    expect(c.driver.filterActive).toBe(false);
  });

  it('counts of an earlier filter arriving late do not replace the newer ones', async () => {
    let calls = 0;
    let lateAnswered = false;
    mockServer.use(
      http.post('*/code/api/association/driverWorkCount', async () => {
        calls += 1;
        // Each answer keeps its own number, since calls moves on to 2 while the first answer is
        // still waiting out its 250 ms.
        const mine = calls;
        if (mine === 1) {
          await delay(250);
          lateAnswered = true;
        }
        return HttpResponse.json(ok('code/api', { onNum: mine, offNum: 0, onAllNum: 0, offAllNum: 0 }));
      }),
    );
    const c = await open('association', { regulatorId: 'E2102' });
    await until(() => calls === 1);
    // The filter is unchanged, so askCounts() takes its refresh() branch while the first request
    // is still open.
    void c.refreshData({ showLoading: false });
    await until(() => c.driver.counts.ready && lateAnswered);
    // lateAnswered is set just before the late response is returned, so the page needs a moment
    // more to receive it. If it overwrote the newer counts, onNum would then read 1 instead of 2.
    await settle(10);
    expect(c.driver.counts.value?.onNum).toBe(2);
  });

  it('failed counts are told over the list with 重新加载, which asks them alone; no band of zeros stands for them', async () => {
    let fail = true;
    // A handler that returns undefined lets msw go on to the next matching one, so clearing the
    // flag brings the normal counts back without changing handlers.
    mockServer.use(
      http.post('*/code/api/association/driverWorkCount', () =>
        fail ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    const c = await open('association', { regulatorId: 'E2102' });
    // The failure message and the retry button belong to the page's markup, so this case has to
    // render it.
    render(<NavigatorView navigator={shell.nav} />);
    const failed = await screen.findByTestId('workRecord.counts.failed');
    expect(failed).toHaveTextContent('上下岗统计加载失败');
    expect(screen.queryByTestId('workRecord.counts')).toBeNull();
    await until(() => c.driver.list.loaded);
    expect(c.driver.list.rows.length).toBeGreaterThan(0);
    fail = false;
    // Taken just before the retry, so that a list request caused by the retry would show as a
    // difference.
    const lists = requestsTo(shell, 'driverWorkList').length;
    await userEvent.click(within(failed).getByText('重新加载'));
    await screen.findByTestId('workRecord.counts');
    // Two count requests are the failed one and the retry.
    expect([requestsTo(shell, 'driverWorkCount').length, requestsTo(shell, 'driverWorkList').length]).toEqual(
      [2, lists],
    );
    expect(screen.queryByTestId('workRecord.counts.failed')).toBeNull();
  });
});
