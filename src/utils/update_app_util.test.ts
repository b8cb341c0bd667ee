/*
 * Runs the update check against a mock server and a fake host, and judges it by what it leaves
 * behind: dialog requests in `opened`, texts in `toasts`, received parameters in `queries`. Setup
 * renews these lists and starts from an idle host and no newer version; a test then changes
 * `answer` or the host's reply before it starts a check. Dialogs leave their queue later than the
 * check resolves, so tests that look at `opened` wait for `settle` first.
 */
import { mockServer, TEST_API_BASE_URL } from '@mock/node';
import { until } from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { setHostChannel } from '@/common/host/host_channel';
import { type DialogRequest, DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { onToast } from './common_utils';
import { NetworkManager } from './http/network_manager';
import { KvStore, MemoryBackend } from './kv_store';
import { SystemUtil } from './system_util';
import { UpdateAppUtil } from './update_app_util';

let host: FakeHostChannel;
let opened: DialogRequest[];
let toasts: string[];
let queries: URLSearchParams[];
let stopToasts: () => void;
let answer: () => Response;

/**
 * Gives a function, not a response, so that each request gets a response of its own: a body can be
 * read only once.
 */
const newer = (isForcedupdate: number) => () =>
  HttpResponse.json({
    suc: true,
    errCode: '',
    message: '',
    data: {
      pkgUrl: 'https://dl.example.com/app.apk',
      isForcedupdate,
      version: '2.0.0',
      changeMessage: '修复问题',
    },
  });
const latest = () => HttpResponse.json({ suc: true, errCode: '', message: '', data: { pkgUrl: '' } });

beforeEach(async () => {
  await KvStore.init(new MemoryBackend());
  CommonCacheInfoUtil.saveHttpBaseUrl(TEST_API_BASE_URL);
  NetworkManager.resetForTests();
  // The idle host lets the check go out; a test that answers the same call again replaces this
  // reply.
  host = new FakeHostChannel().answer('appDownloadServiceIsRunning', { isSuc: true, isRunning: false });
  setHostChannel(host);
  opened = [];
  // Takes the place of the real opening, so a dialog that leaves the queue is only recorded.
  PriorityDialogManage.shared.openRoute = (r) => {
    opened.push(r);
    return undefined;
  };
  toasts = [];
  stopToasts = onToast((t) => toasts.push(t));
  queries = [];
  answer = latest;
  mockServer.use(
    http.get('*/internalSystem/program/getNewVersion', ({ request }) => {
      // Noted before the answer is made, so a refused request counts too.
      queries.push(new URL(request.url).searchParams);
      // Read at request time: a test may set `answer` after this handler is in place.
      return answer();
    }),
  );
});

afterEach(() => {
  // The listener pushes into whichever array `toasts` holds at that moment, so one left on could
  // add to the next test's list.
  stopToasts();
  PriorityDialogManage.shared.dispose();
});

/** Until a queued update dialog has opened (the queue spaces its dialogs by a timer); at once when none was queued. */
const settle = () =>
  until(() => opened.length > 0 || !PriorityDialogManage.shared.isPending(DialogType.updateApp));

describe('UpdateAppUtil', () => {
  // Columns: label, the check, the server's answer, and the forced flag of each dialog expected;
  // an empty list means that none may open.
  it.each([
    ['login page, optional update: no dialog', () => UpdateAppUtil.checkUpdateAppFromLogin(), newer(0), []],
    [
      'main frame, optional update: the dialog opens',
      () => UpdateAppUtil.checkUpdateApp(false),
      newer(0),
      [false],
    ],
    [
      'login page, forced update: the dialog opens, forced',
      () => UpdateAppUtil.checkUpdateAppFromLogin(),
      newer(1),
      [true],
    ],
    ['isForcedupdate 2 counts as optional', () => UpdateAppUtil.checkUpdateApp(false), newer(2), [false]],
    ['main frame, no newer version: nothing', () => UpdateAppUtil.checkUpdateApp(false), latest, []],
  ])('%s', async (_label, check, serve, forcedFlags) => {
    answer = serve;
    await check();
    await settle();
    expect(opened.map((r) => r.pageName)).toEqual(forcedFlags.map(() => RouteNames.AppUpdatePage));
    // The flag is true only for exactly 1: `newer(2)` gives 2 === 1, false, so the row expects
    // `[false]`.
    expect(opened.map((r) => r.argument?.forcedUpdate)).toEqual(forcedFlags);
    expect(toasts).toEqual([]);
  });

  it('hands the dialog the version model and asks with the fixed query', async () => {
    answer = newer(1);
    await UpdateAppUtil.checkUpdateApp(false);
    await settle();
    expect(opened[0]?.argument?.updateVersionInfo).toEqual({
      pkgUrl: 'https://dl.example.com/app.apk',
      isForcedupdate: 1,
      version: '2.0.0',
      changeMessage: '修复问题',
    });
    const q = queries[0]!;
    // The version is asked from SystemUtil again, so a new app version does not break the test.
    expect([q.get('environment'), q.get('appId'), q.get('appVersion')]).toEqual([
      'prod',
      'ANDROID_ENT',
      await SystemUtil.getAppVersion(),
    ]);
  });

  it.each([
    ['about page, no newer version', latest, ['已经是最新版本！']],
    [
      'about page, request refused',
      () => HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙' }),
      ['检查新版本失败，请稍后重试！'],
    ],
  ])('%s: its toast', async (_label, serve, expected) => {
    answer = serve;
    // No `settle` here: the toast is shown before the check's promise resolves.
    await UpdateAppUtil.checkUpdateApp(true);
    expect(toasts).toEqual(expected);
  });

  it('a silent check that fails shows nothing', async () => {
    answer = () => HttpResponse.json({ suc: false, errCode: '500', message: '服务繁忙' });
    // The refusal lands in the same catch as on the about page, which shows its toast only when
    // `manual` is true.
    await UpdateAppUtil.checkUpdateApp(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['about page', () => UpdateAppUtil.checkUpdateApp(true)],
    ['login page', () => UpdateAppUtil.checkUpdateAppFromLogin()],
  ])('%s while the host downloads: only "app正在更新", no request', async (_label, check) => {
    host.answer('appDownloadServiceIsRunning', { isSuc: true, isRunning: true });
    // A forced update is on offer, so a request sent by mistake would also open a dialog.
    answer = newer(1);
    await check();
    await settle();
    expect([toasts, queries.length, opened.length]).toEqual([['app正在更新'], 0, 0]);
  });

  it("the main frame's early check asks the host first: while it downloads nothing goes out", async () => {
    host.answer('appDownloadServiceIsRunning', { isSuc: true, isRunning: true });
    answer = newer(1);
    UpdateAppUtil.askSilentCheckEarly();
    await UpdateAppUtil.checkUpdateApp(false);
    await settle();
    // The early ask's outcome is the downloading mark, not an error; the later check takes it and
    // shows the toast, though it is silent otherwise.
    expect([toasts, queries.length, opened.length]).toEqual([['app正在更新'], 0, 0]);
    expect(host.callsOf('appDownloadServiceIsRunning').length).toBeGreaterThan(0);
  });

  it("the main frame's early check, the host not downloading: one request, after the host's answer", async () => {
    answer = newer(0);
    UpdateAppUtil.askSilentCheckEarly();
    // The early ask returns no promise, so its request is the only sign to wait for.
    await until(() => queries.length === 1);
    expect(host.callsOf('appDownloadServiceIsRunning')).toHaveLength(1);
    await UpdateAppUtil.checkUpdateApp(false);
    await settle();
    // Still one request: the frame's check took the early answer instead of asking again.
    expect([queries.length, opened.length]).toEqual([1, 1]);
  });

  it('a host that cannot tell its download state does not stop the check', async () => {
    // Only a plain `true` counts as downloading, and an error while asking counts as not
    // downloading, so 'yes' cannot hold the check back.
    host.answer('appDownloadServiceIsRunning', { isSuc: true, isRunning: 'yes' });
    answer = newer(1);
    await UpdateAppUtil.checkUpdateApp(false);
    await settle();
    expect(opened).toHaveLength(1);
  });
});
