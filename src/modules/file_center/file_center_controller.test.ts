/*
 * Tests FileCenterController on a real navigator with a fake host, a fake service and fake time.
 * List and count requests are held until a test answers them, so it decides the order of answers,
 * their failure and what happens between two polls. Most tests open the page, answer the list and
 * then read the controller's lists, the host's recorded calls or the number of requests sent. Only
 * the failed-load tests render the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  controllerOf,
  type HeldRequest,
  holdEndpoint,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
} from '@tests/kit/screen';
import { createElement } from 'react';
import { eventBus } from '@/common/event_bus';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator, RouteEntry } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import type { MultipleDownloadFileInfo } from '@/models/file_center/multiple_download_file_info';
import type { JsonMap } from '@/models/json_readers';
import { FileCenterController, REFRESH_REFUSED_TEXT } from './file_center_controller';

const HOME = '/MinePage';
/**
 * An ordinary page, which covers the file centre and stops its polling, whereas DIALOG is
 * registered as a dialog route and does not.
 */
const OTHER = '/OtherPage';
const DIALOG = '/SomeDialogPage';

let t: ScreenTest;
let host: FakeHostChannel;
let nav: AppNavigator;
/** The list and count requests, each held until the test answers it. */
let lists: HeldRequest[];
/**
 * Index 0 is the request sent on opening and each later one a poll, a reload or a retry; the same
 * holds for lists.
 */
let countCalls: HeldRequest[];
/**
 * Read by the reachability fake at the moment of each check, so a test can change it halfway.
 */
let online: boolean;

/**
 * A finished task (status 1) with its own download address. The extra fields come last and can
 * replace any of these.
 */
const CREATED = (n: number, extra: JsonMap = {}): JsonMap => ({
  taskId: `c${n}`,
  taskName: `车辆台账${n}.xlsx`,
  taskStatus: 1,
  downUrl: `https://oss.example.com/export/c${n}.xlsx`,
  fileSize: 4096,
  ...extra,
});

// Loads the page module once beforehand, so that the route's own import in each test finds it
// already loaded.
beforeAll(() => import('./file_center_page'));

beforeEach(async () => {
  t = await setUpScreenTest({
    routes: [route(RouteNames.FileCenterPage, () => import('./file_center_page'))],
    probes: [OTHER, DIALOG],
    dialogs: [DIALOG],
    home: HOME,
    session: signedIn(0),
    host: {
      getInitDownloadFileList: { isSuc: true, fileList: '[]' },
      downloadFile: null,
      pauseDownloadFile: null,
      shareWXFile: null,
    },
  });
  ({ host, nav } = t);
  // Only timers and Date are faked. Promises still run by themselves, so answers can arrive
  // without moving the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Fixed at noon so that the progress of a generating task can be worked out from its createTime.
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
  lists = holdEndpoint('get', 'dorvast', 'async/task/list');
  countCalls = holdEndpoint('get', 'dorvast', 'async/task/count');
  online = true;
  FileCenterController.reachability = { check: async () => online };
});

// Gives the next test's setup real timers again, as the fake ones stand still until they are
// advanced.
afterEach(() => vi.useRealTimers());

/** Lets the requests reach the fake service and its answers reach the screen. */
async function flush(): Promise<void> {
  await settle(3);
}

/**
 * Opens the page and returns with its first count and list requests sent but not answered. The
 * entry is read right after the push, and the controller is then looked up through it.
 */
async function open(args: JsonMap = {}): Promise<{ c: FileCenterController; entry: RouteEntry }> {
  void nav.push(RouteNames.FileCenterPage, args);
  const entry = nav.current;
  const c = await controllerOf(entry, FileCenterController);
  await flush();
  return { c, entry: entry as RouteEntry };
}

/** Answers the latest list request with these tasks. */
async function answerList(tasks: JsonMap[], which = lists.length - 1): Promise<void> {
  lists[which].answer(tasks);
  await flush();
}

/** A task whose generation failed. */
function fileTask(taskId: string, extra: JsonMap = {}): FileTaskListModel {
  // The extra fields come last, so they add the stored request or override the status.
  return FileTaskListModel.fromJson({ taskId, taskStatus: 2, ...extra });
}

function statusOf(c: FileCenterController, url: string): number {
  return c.getDownloadFileByUrl(url).status;
}

/**
 * Sends the records in the form of the host's event, with the list as JSON text inside the
 * arguments.
 */
function downloadEvent(records: MultipleDownloadFileInfo[]): void {
  eventBus.fire({ type: 'multipleDownloadFile', arguments: { fileList: JSON.stringify(records) } });
}

describe('polling', () => {
  it('asks for counts and list at once and every 2 s; only the first requests show loading', async () => {
    await open();
    expect([countCalls.length, lists.length]).toEqual([1, 1]);
    expect([countCalls[0].overlay, lists[0].overlay]).toEqual([true, true]);
    countCalls[0].answer([]);
    await answerList([]);
    // Six seconds hold three polls, which with the first requests makes four of each.
    await vi.advanceTimersByTimeAsync(6000);
    expect([countCalls.length, lists.length]).toEqual([4, 4]);
    // The polls leave the overlay down.
    expect(lists.map((p) => p.overlay)).toEqual([true, false, false, false]);
    expect(countCalls.map((p) => p.overlay)).toEqual([true, false, false, false]);
    expect(lists[0].query).toMatchObject({ taskStatus: '0,1,2,3' });
  });

  it('stops while another screen covers it and starts again, at once, when it is on top again', async () => {
    await open();
    void nav.push(OTHER);
    await flush();
    // Time for five polls, none of which may be sent.
    await vi.advanceTimersByTimeAsync(10000);
    expect(lists).toHaveLength(1);
    nav.pop();
    await flush();
    // No time has passed since the pop, so this request is the immediate reload and not a poll.
    expect(lists).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(lists).toHaveLength(3);
  });

  it('keeps polling under a dialog route, which leaves it in sight', async () => {
    await open();
    void nav.push(DIALOG);
    await vi.advanceTimersByTimeAsync(4000);
    // The first request and two polls in four seconds, as if nothing lay on top.
    expect(lists).toHaveLength(3);
  });

  it('stops while the app is in the background and reloads when it returns', async () => {
    await open();
    // The visibility is only a getter on the document, so the test replaces its value and then
    // sends the change event itself.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(8000);
    expect(lists).toHaveLength(1);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(lists).toHaveLength(2);
  });

  it('stops when closed', async () => {
    const { c } = await open();
    c.popPage();
    await vi.advanceTimersByTimeAsync(10000);
    expect(lists).toHaveLength(1);
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    const { c } = await open();
    await vi.advanceTimersByTimeAsync(2000);
    // The second request is answered before the first, so the answer with c1 comes late and must
    // not replace c2.
    await answerList([CREATED(2)], 1);
    await answerList([CREATED(1)], 0);
    expect(c.createdFileList.map((t) => t.taskId)).toEqual(['c2']);
  });

  it('a failed poll or an answer without a list leaves the lists as they were', async () => {
    const { c } = await open();
    await answerList([CREATED(1)]);
    await vi.advanceTimersByTimeAsync(2000);
    // An object where the list should be: the request succeeds, but there is nothing to sort into
    // tabs.
    lists[1].answer({ rows: [] });
    await vi.advanceTimersByTimeAsync(2000);
    lists[2].refuse();
    await flush();
    expect(c.createdFileList.map((t) => t.taskId)).toEqual(['c1']);
  });

  it('sorts tasks into the tabs and ticks the creating bars only while tasks are being generated', async () => {
    const { c } = await open();
    await answerList([
      CREATED(1),
      { taskId: 'g1', taskStatus: 0, createTime: '2024-05-01 11:59:50', assessTime: 20000 },
      { taskId: 'f1', taskStatus: 2 },
      { taskId: 'x1', taskStatus: 3 },
      { taskId: 'odd', taskStatus: 9 },
    ]);
    // Status 0 and 2 share the creating tab, 1 goes to created and 3 to expired. The unknown
    // status 9 appears in no tab.
    expect(
      [c.createdFileList, c.creatingFileList, c.expiredFileList].map((l) => l.map((t) => t.taskId)),
    ).toEqual([['c1'], ['g1', 'f1'], ['x1']]);
    const generating = c.creatingFileList[0];
    // Created ten seconds before the fixed noon with an assessed 20000 ms: 10 / 20 = 0.5.
    expect(c.getFileCreatingProgress(generating)).toBeCloseTo(0.5);
    await vi.advanceTimersByTimeAsync(1000);
    // Two ticks in one second, so the bars move every half second. One second more of progress
    // gives 11 / 20 = 0.55.
    expect(c.creatingProgressTick).toBe(2);
    expect(c.getFileCreatingProgress(generating)).toBeCloseTo(0.55);
    // Completes the two seconds after which the next poll goes out; the answer below belongs to
    // that poll.
    await vi.advanceTimersByTimeAsync(1000);
    await answerList([CREATED(1)]);
    const tick = c.creatingProgressTick;
    // Long enough for three ticks, yet short of the next poll, so nothing but the answer without
    // generating tasks has stopped the count.
    await vi.advanceTimersByTimeAsync(1500);
    expect(c.creatingProgressTick).toBe(tick);
  });

  it('names the tabs from the counts', async () => {
    const { c } = await open();
    countCalls[0].answer([
      { taskStatus: 0, num: 2 },
      { taskStatus: 2, num: 1 },
      { taskStatus: 1, num: 5 },
    ]);
    await flush();
    // The creating tab adds the generating and the failed tasks, 2 + 1 = 3. The expired tab has no
    // count in the answer and keeps its bare name.
    expect(c.tabBarList.map((t) => t.title)).toEqual(['已生成(5)', '生成中(3)', '已失效']);
  });

  it.each([
    [{ tabBarIndex: 1 }, 1],
    [{ tabBarIndex: '1' }, 1],
    [{}, 0],
    [{ tabBarIndex: 'x' }, 0],
    [{ tabBarIndex: 7 }, 0],
  ])('opens with %j on tab %i', async (args, index) => {
    const { c } = await open(args);
    // The text '1' is read as a number, while 'x' and the out-of-range 7 fall back to the first
    // tab.
    expect(c.currentTabIndex).toBe(index);
    expect(c.isPageReady).toBe(true);
  });
});

describe('a failed first load', () => {
  // The table holds functions instead of the arrays because it is built when the tests are
  // declared, before beforeEach has assigned lists and countCalls.
  it.each([
    ['the list', () => lists, () => countCalls, 'fileCenter.tasks.failed'],
    ['the counts', () => countCalls, () => lists, 'fileCenter.countsFailed'],
  ])(
    '%s failing: said with 重新加载 in place, never 暂无数据; the retry asks it alone, the polls go on',
    async (what, failing, other, failedId) => {
      render(createElement(NavigatorView, { navigator: nav }));
      const { c } = await open();
      failing()[0].refuse('服务异常');
      // The other request succeeds, which shows that one failure does not hold back the other's
      // result.
      if (what === 'the list') countCalls[0].answer([{ taskStatus: 1, num: 1 }]);
      else lists[0].answer([CREATED(1)]);
      await flush();
      const failed = screen.getByTestId(failedId);
      expect(failed).toHaveTextContent('服务异常');
      if (what === 'the list') {
        expect(screen.queryByText('暂无数据')).toBeNull();
        expect(screen.getByTestId('fileCenter.tab0')).toHaveTextContent('已生成(1)');
      } else {
        expect(c.createdFileList.map((t) => t.taskId)).toEqual(['c1']);
        // Without counts the tabs carry their bare names, though the list itself has arrived.
        expect(c.tabBarList.map((t) => t.title)).toEqual(['已生成', '生成中', '已失效']);
      }
      fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      await flush();
      // The retry adds one request to the endpoint that failed and none to the other.
      expect([failing().length, other().length]).toEqual([2, 1]);
      if (what === 'the list') lists[1].answer([CREATED(2)]);
      else countCalls[1].answer([{ taskStatus: 1, num: 1 }]);
      await flush();
      expect(screen.queryByTestId(failedId)).toBeNull();
      expect(screen.getByTestId('fileCenter.tab0')).toHaveTextContent('已生成(1)');
      // Each created task has 4096 bytes, shown as 4.00 KB, so the row has been drawn whichever
      // request failed.
      expect(screen.getByTestId('fileCenter.createdList')).toHaveTextContent('4.00 KB');
      // No time passed during the retry, so two seconds bring exactly one regular poll, and it
      // asks both endpoints again.
      await vi.advanceTimersByTimeAsync(2000);
      expect([failing().length, other().length]).toEqual([3, 2]);
    },
  );
});

describe('downloads', () => {
  const url1 = 'https://oss.example.com/export/c1.xlsx';
  const url2 = 'https://oss.example.com/export/c2.xlsx';

  it('takes the states the host knows and follows its events', async () => {
    host.answer('getInitDownloadFileList', {
      isSuc: true,
      fileList: JSON.stringify([
        { url: url1, status: 5, downloadProgress: 100, localFilePath: '/sdcard/c1.xlsx' },
      ]),
    });
    const { c } = await open();
    await answerList([CREATED(1), CREATED(2)]);
    // The addresses of all created tasks go to the host in one call, joined by commas.
    expect(host.callsOf('getInitDownloadFileList')).toEqual([{ urlList: `${url1},${url2}` }]);
    // The host's reply names only the first file; the second starts as not downloaded (1).
    expect([statusOf(c, url1), statusOf(c, url2)]).toEqual([5, 1]);
    downloadEvent([{ url: url2, status: 4, downloadProgress: 30, localFilePath: '' }]);
    await flush();
    expect(statusOf(c, url2)).toBe(4);
    c.onClickShareWX(c.getDownloadFileByUrl(url1));
    expect(host.callsOf('shareWXFile')).toEqual([{ localFilePath: '/sdcard/c1.xlsx' }]);
  });

  it('a tap while the host knows no files is tracked from the tap: a second tap starts nothing', async () => {
    // The host gives no list at all, so the row has no record from it when it is tapped.
    host.answer('getInitDownloadFileList', null);
    const { c } = await open();
    await answerList([CREATED(1)]);
    const tapped = c.getDownloadFileByUrl(url1);
    await c.downloadFileFormApp(tapped);
    // The host gets the record as it was before the tap, with status 1. The comparison is on JSON
    // text, so the order of the fields counts too.
    expect(host.callsOf('downloadFile')).toEqual([
      {
        downloadFile: JSON.stringify({ url: url1, status: 1, downloadProgress: 0, localFilePath: '' }),
        maxSameDownloadCount: 3,
      },
    ]);
    // the row now shows the pause button, and the host's report reaches it
    expect(statusOf(c, url1)).toBe(2);
    downloadEvent([{ url: url1, status: 3, downloadProgress: 10, localFilePath: '' }]);
    await flush();
    expect(statusOf(c, url1)).toBe(3);
  });

  it('a double tap during the connection check starts one download', async () => {
    let release: (v: boolean) => void = () => {};
    // Keeps the check open until release is called, so both taps fall within it. A second check
    // would overwrite release and leave the first one pending forever, and the wait for both taps
    // would then never end.
    FileCenterController.reachability = { check: () => new Promise((r) => (release = r)) };
    const { c } = await open();
    await answerList([CREATED(1)]);
    const tapped = c.getDownloadFileByUrl(url1);
    const first = c.downloadFileFormApp(tapped);
    const second = c.downloadFileFormApp(tapped);
    release(true);
    await Promise.all([first, second]);
    expect(host.callsOf('downloadFile')).toHaveLength(1);
  });

  it('offline: no host call and no message; once online a tap downloads', async () => {
    online = false;
    const { c } = await open();
    await answerList([CREATED(1)]);
    await c.downloadFileFormApp(c.getDownloadFileByUrl(url1));
    expect(host.callsOf('downloadFile')).toEqual([]);
    // The row stays at not downloaded, so the later tap can start the download.
    expect(statusOf(c, url1)).toBe(1);
    online = true;
    await c.downloadFileFormApp(c.getDownloadFileByUrl(url1));
    expect(host.callsOf('downloadFile')).toHaveLength(1);
    expect(t.toasts).toEqual([]);
  });

  it('a host that refuses the download leaves the row as it was', async () => {
    // A function as the answer is run on the call, and throwing makes the host call fail.
    host.answer('downloadFile', () => {
      throw new Error('no download service');
    });
    const { c } = await open();
    await answerList([CREATED(1)]);
    await c.downloadFileFormApp(c.getDownloadFileByUrl(url1));
    await flush();
    expect(statusOf(c, url1)).toBe(1);
  });

  it('a task leaving the created tab: transferring (3) is paused at the host, waiting (2) only forgotten', async () => {
    host.answer('getInitDownloadFileList', {
      isSuc: true,
      fileList: JSON.stringify([
        { url: url1, status: 3, downloadProgress: 40, localFilePath: '' },
        { url: url2, status: 2, downloadProgress: 0, localFilePath: '' },
      ]),
    });
    const { c } = await open();
    await answerList([CREATED(1), CREATED(2), CREATED(3)]);
    await vi.advanceTimersByTimeAsync(2000);
    // The first two tasks come back as expired (3) and only the third is still created.
    await answerList([CREATED(3), { ...CREATED(1), taskStatus: 3 }, { ...CREATED(2), taskStatus: 3 }]);
    expect(host.callsOf('pauseDownloadFile')).toEqual([
      { downloadFile: JSON.stringify({ url: url1, status: 3, downloadProgress: 40, localFilePath: '' }) },
    ]);
    // Both expired files are no longer tracked, although only the transferring one led to a call
    // to the host.
    expect(c.downloadFileList.map((d) => d.url)).toEqual(['https://oss.example.com/export/c3.xlsx']);
  });

  it('no tasks at all: three empty tabs, bare names, no tick, transferring downloads paused, none tracked', async () => {
    host.answer('getInitDownloadFileList', {
      isSuc: true,
      fileList: JSON.stringify([{ url: url1, status: 3, downloadProgress: 40, localFilePath: '' }]),
    });
    const { c } = await open();
    await answerList([CREATED(1)]);
    await vi.advanceTimersByTimeAsync(2000);
    countCalls[1].answer([]);
    // Answers the second list request, the poll sent after the two seconds, just as countCalls[1]
    // is that poll's count.
    await answerList([]);
    expect(host.callsOf('pauseDownloadFile')).toHaveLength(1);
    expect(c.downloadFileList).toEqual([]);
    expect([c.createdFileList, c.creatingFileList, c.expiredFileList]).toEqual([[], [], []]);
    expect(c.tabBarList.map((t) => t.title)).toEqual(['已生成', '生成中', '已失效']);
    const tick = c.creatingProgressTick;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.creatingProgressTick).toBe(tick);
  });

  it('pause asks the host with the record', async () => {
    const { c } = await open();
    await answerList([CREATED(1)]);
    // The record is made up here and differs from the tracked one, which has status 1: the call
    // goes by the record it is given.
    c.pauseDownloadFile({ url: url1, status: 3, downloadProgress: 5, localFilePath: '' });
    expect(host.callsOf('pauseDownloadFile')).toHaveLength(1);
  });
});

describe('task operations', () => {
  /** What the fake service was asked to do to tasks. */
  const operations = () => requestsTo(t.requests, 'async/task/operate').map((r) => r.query);

  it.each([
    ['cancel', 'onClickTaskCancel', 1],
    ['delete', 'onClickTaskDelete', 2],
  ] as const)('%s (%s) sends type %i once and reloads when it succeeds', async (_label, method, type) => {
    // The fake service does not know t9 and would refuse, so the endpoint is replaced by one that
    // accepts.
    overrideEndpoint('get', 'dorvast', 'async/task/operate', () => null);
    const { c } = await open();
    c[method](fileTask('t9'));
    // A separate object with the same task id, sent while the first operation is still under way.
    // Comparing the two objects would not recognise it as a repeat.
    c[method](fileTask('t9'));
    await flush();
    expect(operations()).toEqual([{ taskId: 't9', type: String(type) }]);
    // The opening request and the reload; no time has passed that could have brought a poll.
    expect(lists).toHaveLength(2);
  });

  it('a refused operation does not reload', async () => {
    // The fake service knows no task "t9" and refuses.
    const { c } = await open();
    c.onClickTaskCancel(fileTask('t9'));
    await flush();
    expect(operations()).toHaveLength(1);
    // The operation was sent but refused, so the list is not asked for again before the next poll.
    expect(lists).toHaveLength(1);
  });

  it('refresh replays the stored request with its parameters and the task id, then reloads', async () => {
    overrideEndpoint('post', 'car/api', 'vehicle/export', () => null);
    const { c } = await open();
    await c.requestTaskRefresh(
      fileTask('t9', { reqUrl: 'car/api/vehicle/export', reqMethod: 'POST', reqParam: '{"entId":"E1"}' }),
    );
    await flush();
    const replayed = requestsTo(t.requests, 'car/api/vehicle/export');
    // The stored parameter text is parsed and the task id added to it, so {"entId":"E1"} becomes a
    // body with both fields.
    expect(replayed.map((r) => [r.method, r.body])).toEqual([['POST', { entId: 'E1', taskId: 't9' }]]);
    expect(lists).toHaveLength(2);
  });

  it('refresh of a stored request outside the API is refused with a message', async () => {
    const { c } = await open();
    // The stored address is a full one on another host, not a path of the API.
    await c.requestTaskRefresh(fileTask('t9', { reqUrl: 'https://evil.example.com/x', reqMethod: 'GET' }));
    await flush();
    // Nothing but the screen's own list and count requests went out.
    expect(t.requests.map((r) => r.path)).toEqual(['dorvast/async/task/count', 'dorvast/async/task/list']);
    // The refusal is the only message shown.
    expect(t.toasts).toEqual([REFRESH_REFUSED_TEXT]);
  });
});
