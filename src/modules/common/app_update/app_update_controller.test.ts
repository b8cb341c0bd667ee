/*
 * Exercises the update dialog's controller against a fake host and then its place in the dialog
 * queue. open() pushes the dialog and waits until the host has answered whether the package is
 * there; progress() then plays the host's download events over the event bus. The button text and
 * the recorded host calls show the outcome. The queue tests go through AppRouterTool instead of a
 * direct push, so that priorities take effect.
 */
import { controllerOf, settle, setUpScreenTest } from '@tests/kit/screen';
import { AppRouterTool } from '@/common/app_router_tool';
import { eventBus } from '@/common/event_bus';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { AppUpdateType } from '@/models/common/app_update_type';
import { UpdateVersionModel } from '@/models/common/update_version_model';
import { AnnouncementController } from '@/modules/common/announcement/announcement_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AppUpdateController } from './app_update_controller';

const HOME = '/HomePage';
/**
 * The record says not forced, yet the tests choose the mode through the separate forcedUpdate
 * argument of open().
 */
const RECORD = UpdateVersionModel.fromJson({
  pkgUrl: 'https://dl.example.com/app-2.1.0.apk',
  version: '2.1.0',
  changeMessage: '修复已知问题',
  isForcedupdate: 0,
});

let host: FakeHostChannel;
let nav: AppNavigator;

// Loads both page modules ahead, so that the routes' imports inside the tests do not have to wait
// for a first load.
beforeAll(async () => {
  await import('./app_update_page');
  await import('@/modules/common/announcement/announcement_page');
});

beforeEach(async () => {
  ({ host, nav } = await setUpScreenTest({
    routes: [
      route(RouteNames.AppUpdatePage, () => import('./app_update_page')),
      route(RouteNames.AnnouncementPage, () => import('@/modules/common/announcement/announcement_page')),
    ],
    home: HOME,
  }));
  // The default is a package that is not downloaded yet. A test that needs another reply must set
  // it before opening, because the dialog asks while it opens.
  host.answer('isAppDownloaded', { isSuc: true, isDownloaded: false });
  host.answer('downloadApp', null).answer('installApp', null);
  PriorityDialogManage.shared.dispose();
});

async function open(forcedUpdate: boolean): Promise<AppUpdateController> {
  void nav.push(RouteNames.AppUpdatePage, { forcedUpdate, updateVersionInfo: RECORD });
  const c = await controllerOf(nav.current, AppUpdateController);
  // Lets the host's reply arrive, so that the button text is settled before a test reads it.
  await settle();
  return c;
}

/**
 * An omitted value leaves its key out altogether, which is how the tests send an event without a
 * state.
 */
function progress(state: number | undefined, value?: string): void {
  const args: Record<string, unknown> = {};
  if (state !== undefined) args.state = state;
  if (value !== undefined) args.progress = value;
  eventBus.fire({ type: 'appVersionUpdateProgress', arguments: args });
}

describe('update dialog', () => {
  it('asks the host whether the package is there, with its address and version', async () => {
    await open(false);
    expect(host.callsOf('isAppDownloaded')).toEqual([
      { apkPkgUrl: 'https://dl.example.com/app-2.1.0.apk', version: '2.1.0' },
    ]);
  });

  // Install is offered just when the reply has both flags. The third row says downloaded but lacks
  // isSuc, so it counts as not downloaded.
  it.each([
    ['downloaded', { isSuc: true, isDownloaded: true }, '安装'],
    ['not downloaded', { isSuc: true, isDownloaded: false }, '立即更新'],
    ['a reply without "isSuc"', { isDownloaded: true }, '立即更新'],
    ['no reply', null, '立即更新'],
  ])('package %s: the button starts as "%s"', async (_label, reply, text) => {
    host.answer('isAppDownloaded', reply);
    const c = await open(false);
    expect(c.buttonText).toBe(text);
  });

  it('a package asked about earlier does not set the button once a newer package was handed over', async () => {
    const replies: ((reply: unknown) => void)[] = [];
    // Holds the replies back, so that the test can choose the order in which they arrive.
    host.answer('isAppDownloaded', () => new Promise((r) => replies.push(r)));
    void nav.push(RouteNames.AppUpdatePage, { forcedUpdate: true, updateVersionInfo: RECORD });
    const c = await controllerOf(nav.current, AppUpdateController);
    c.initParams({ updateVersionInfo: { ...RECORD, version: '2.2.0' } });
    // Both questions must have reached the host before replies is indexed: 0 belongs to version
    // 2.1.0 and 1 to version 2.2.0.
    await settle();
    // The newer question is answered first and the older one last. If the late reply counted, the
    // button would offer to install 2.2.0 on the strength of 2.1.0 being downloaded.
    replies[1]({ isSuc: true, isDownloaded: false });
    replies[0]({ isSuc: true, isDownloaded: true });
    await settle();
    expect(c.buttonText).toBe('立即更新');
  });

  it('forced: the tap keeps the dialog, follows the host percentages and ends on "安装"', async () => {
    const c = await open(true);
    c.onClickButton();
    expect(host.callsOf('downloadApp')).toHaveLength(1);
    expect(nav.currentName).toBe(RouteNames.AppUpdatePage);
    const seen: string[] = [];
    for (const [state, text] of [
      [1, '0%'],
      [2, '45%'],
      [2, '90%'],
      [3, '100%'],
    ] as const) {
      progress(state, text);
      // Waits after each event so that its text is seen separately. State 3 shows the install
      // caption, not the 100% that came with it.
      await settle(1);
      seen.push(c.buttonText);
    }
    expect(seen).toEqual(['0%', '45%', '90%', '安装']);
    // The same button now installs, since the finished state changes what a tap does.
    c.onClickButton();
    expect(host.callsOf('installApp')).toHaveLength(1);
  });

  it('a tap while downloading does nothing; a double tap asks for one download', async () => {
    const c = await open(true);
    c.onClickButton();
    // The second tap comes before any event from the host, so the controller must block it by
    // itself and not rely on a progress report.
    c.onClickButton();
    expect(host.callsOf('downloadApp')).toHaveLength(1);
    progress(2, '10%');
    await settle(1);
    c.onClickButton();
    expect(host.callsOf('downloadApp')).toHaveLength(1);
  });

  it.each([
    ['a failure', 4, '下载失败，重新下载', AppUpdateType.error],
    ['an unknown state', 9, '立即更新', AppUpdateType.unknown],
    ['no state', undefined, '立即更新', AppUpdateType.unknown],
  ])('%s reported by the host shows "%s"', async (_label, state, text, type) => {
    const c = await open(true);
    // Starts from a shown percentage, so the next event must replace the 30% and not leave it
    // standing.
    progress(2, '30%');
    await settle(1);
    progress(state);
    await settle(1);
    expect([c.buttonText, c.downloadState]).toEqual([text, type]);
  });

  it('after a failure a tap downloads again', async () => {
    const c = await open(true);
    // The failure comes from the event alone and no download has been requested yet, so the single
    // call counted below belongs to the tap.
    progress(4);
    await settle(1);
    c.onClickButton();
    expect(host.callsOf('downloadApp')).toHaveLength(1);
  });

  it('optional: the tap closes the dialog and starts the download; the close icon only closes', async () => {
    const c = await open(false);
    c.onClickButton();
    expect(c.closed).toBe(true);
    expect(host.callsOf('downloadApp')).toHaveLength(1);
    const again = await open(false);
    again.onClickClose();
    expect(again.closed).toBe(true);
    // Still 1, the call from the first dialog: closing the second one added none.
    expect(host.callsOf('downloadApp')).toHaveLength(1);
  });

  it('the back gesture does nothing', async () => {
    await open(false);
    expect(await nav.back()).toBe(false);
    expect(nav.currentName).toBe(RouteNames.AppUpdatePage);
  });
});

describe('the queue', () => {
  beforeEach(() => {
    // The queue tests run as a logged-in user, whatever the cache holds.
    vi.spyOn(CommonCacheInfoUtil, 'getIsLogin').mockReturnValue(true);
  });

  it('the announcement yields to the update dialog and comes back once the update dialog is closed', async () => {
    AppRouterTool.goToAnnouncementPage({ title: '公告', noticeContent: '系统维护', buttonDetail: '[]' });
    await vi.waitFor(() => expect(nav.currentName).toBe(RouteNames.AnnouncementPage));
    const notice = await controllerOf(nav.current, AnnouncementController);
    AppRouterTool.goToAppUpdatePage(false, RECORD);
    await vi.waitFor(() => expect(nav.currentName).toBe(RouteNames.AppUpdatePage));
    // Closed but still pending: yielding ends this controller while the notice keeps its place in
    // the queue.
    expect(notice.closed).toBe(true);
    expect(PriorityDialogManage.shared.isPending(DialogType.announcement)).toBe(true);
    const update = await controllerOf(nav.current, AppUpdateController);
    update.onClickClose();
    // Checked without waiting, so closing by the icon must remove the update dialog from the queue
    // at once.
    expect(PriorityDialogManage.shared.isPending(DialogType.updateApp)).toBe(false);
    await vi.waitFor(() => expect(nav.currentName).toBe(RouteNames.AnnouncementPage));
    // The reopened notice is a new route, so its controller is looked up again; the text shows
    // that the queue kept the arguments.
    const back = await controllerOf(nav.current, AnnouncementController);
    expect(back.noticeContent).toBe('系统维护');
  });
});
