/*
 * Drives the queued system dialogs through the app's navigation stack. A test asks for a dialog,
 * waits until its route is on top, then acts on it through DOM clicks or its controller and reads
 * the stack again. The cases check what each answer leads to, and how dialogs asked for at the
 * same time wait for, replace and restore one another. `shell` is rebuilt before each test, and
 * overlays are cleared after it.
 */
import { appScreens } from '@tests/kit/login';
import {
  controllerOf,
  HOME,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
} from '@tests/kit/screen';
import { AppPages } from '@/common/app_pages';
import { AppRouterTool } from '@/common/app_router_tool';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { AnnouncementController } from '@/modules/common/announcement/announcement_controller';
import { IdCardAuditExpiredController } from '@/modules/common/id_card_audit_expired/id_card_audit_expired_controller';
import { DataVerifyController } from './data_verify_controller';

let shell: ScreenTest;
beforeEach(async () => {
  shell = await setUpScreenTest({
    ...appScreens([
      RouteNames.VerifyInfoPage,
      RouteNames.PlatformDeviceRecodeHomePage,
      RouteNames.RecordManagementHomePage,
    ]),
    session: signedIn(0),
  });
});
afterEach(() => clearOverlays());

/**
 * Waits first because `shell.nav.current` is read at that moment: looked up earlier, the
 * controller would be sought on whichever page was still on top.
 */
async function onTop<T>(name: string, ctor: new () => T): Promise<T> {
  await until(() => stackOf(shell.nav).at(-1) === name);
  return controllerOf(shell.nav.current, ctor as never) as Promise<T>;
}

/**
 * A function, not a value, so each poll of `until` reads the DOM afresh.
 */
const dialogLines = () => [...document.querySelectorAll('.custom-dialog__line')].map((e) => e.textContent);

describe('the data-verification dialog', () => {
  it('numbers the messages; "取消" closes the page and lets the queue go on', async () => {
    AppRouterTool.goToDataVerifyPage(['车辆备案待核验', '人员备案待核验', '企业备案待核验']);
    await onTop(RouteNames.DataVerifyPage, DataVerifyController);
    await until(() => dialogLines().length === 3);
    expect(dialogLines()).toEqual(['1、车辆备案待核验', '2、人员备案待核验', '3、企业备案待核验']);
    (document.querySelector('.custom-dialog__cancel') as HTMLElement).click();
    await until(() => stackOf(shell.nav).at(-1) === HOME);
    // A second kind of dialog opening now shows that the cancelled one no longer holds the queue.
    AppRouterTool.goToIdCardAuditExpiredPage(true);
    await onTop(RouteNames.IdCardAuditExpiredPage, IdCardAuditExpiredController);
  });

  it('"去查看" closes the page and opens the filing home that suits the enterprise', async () => {
    AppRouterTool.goToDataVerifyPage(['车辆备案待核验']);
    await onTop(RouteNames.DataVerifyPage, DataVerifyController);
    await until(() => document.querySelector('.custom-dialog__confirm') !== null);
    expect(document.querySelector('.custom-dialog__confirm')?.textContent).toBe('去查看');
    (document.querySelector('.custom-dialog__confirm') as HTMLElement).click();
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.RecordManagementHomePage);
    // The dialog's page is popped before the filing home opens, so going back from there cannot
    // land on the dialog.
    expect(stackOf(shell.nav)).not.toContain(RouteNames.DataVerifyPage);
  });

  it('an announcement closes it; once the announcement is gone, it comes back', async () => {
    AppRouterTool.goToDataVerifyPage(['车辆备案待核验']);
    await onTop(RouteNames.DataVerifyPage, DataVerifyController);
    AppRouterTool.goToAnnouncementPage({ title: '公告', noticeContent: '停机维护通知' } as never);
    const announcement = await onTop(RouteNames.AnnouncementPage, AnnouncementController);
    expect(stackOf(shell.nav)).not.toContain(RouteNames.DataVerifyPage);
    announcement.popPage();
    // Nothing asks for the data dialog a second time here; it returns by itself after the
    // announcement is popped.
    await onTop(RouteNames.DataVerifyPage, DataVerifyController);
  });
});

describe('the ID-card-expiry dialog', () => {
  // Only the boolean `true` counts as expired. The string 'true' gets the same texts as `false`.
  it.each<[boolean | string, string, string]>([
    [true, '已过期', '重新认证'],
    [false, '即将过期', '更新认证'],
    ['true', '即将过期', '更新认证'],
  ])('isExpired %j: %s, %s', async (isExpired, status, button) => {
    // Goes straight to the manager so that the raw argument, the string included, reaches the
    // page.
    PriorityDialogManage.shared.startOpenDialog(DialogType.idCardAuditExpired, {
      pageName: RouteNames.IdCardAuditExpiredPage,
      argument: { isExpired },
    });
    const c = await onTop(RouteNames.IdCardAuditExpiredPage, IdCardAuditExpiredController);
    expect([c.statusText, c.buttonText]).toEqual([status, button]);
  });

  it('its button closes it and opens the overview; a data dialog queued meanwhile waits, then opens', async () => {
    AppRouterTool.goToIdCardAuditExpiredPage(false);
    const c = await onTop(RouteNames.IdCardAuditExpiredPage, IdCardAuditExpiredController);
    AppRouterTool.goToDataVerifyPage(['车辆备案待核验']);
    // That nothing happens cannot be polled for, so the queue gets time in which it could wrongly
    // open the second dialog.
    await settle(40);
    expect(stackOf(shell.nav).at(-1)).toBe(RouteNames.IdCardAuditExpiredPage);
    c.onClickButton();
    // Looks anywhere in the stack, since the waiting data dialog may already cover the overview
    // when this is polled.
    await until(() => stackOf(shell.nav).includes(RouteNames.VerifyInfoPage));
    await until(() => stackOf(shell.nav).at(-1) === RouteNames.DataVerifyPage);
  });
});

describe('a dialog whose screen is slow to arrive', () => {
  it('the announcement asked for meanwhile waits for it to make way: one system dialog at a time, then the other', async () => {
    // The expiry screen's chunk is held back, as on a busy machine, until `release`.
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const expiry = AppPages.routes.get(RouteNames.IdCardAuditExpiredPage);
    if (!expiry) throw new Error('no expiry route');
    // Replaces the shell made by `beforeEach`. The expiry route is filtered out by identity and
    // added back with a delayed `load`, so it is registered once and the other routes load as
    // usual.
    shell = await setUpScreenTest({
      routes: [
        ...[...AppPages.routes.values()].filter((r) => r !== expiry),
        { ...expiry, load: () => held.then(expiry.load) },
      ],
      probes: [RouteNames.VerifyInfoPage],
      session: signedIn(0),
    });
    // Counts stack entries rather than drawn screens, because the expiry route is in the stack
    // while its screen is still loading.
    const dialogs = () =>
      stackOf(shell.nav).filter(
        (n) => n === RouteNames.IdCardAuditExpiredPage || n === RouteNames.AnnouncementPage,
      );
    AppRouterTool.goToIdCardAuditExpiredPage(false);
    await until(() => dialogs().length === 1);
    // Keeps this page entry, because its controller is needed later, when another page may be the
    // current one.
    const loading = shell.nav.current;
    AppRouterTool.goToAnnouncementPage({ title: '公告', noticeContent: '停机维护通知' } as never);
    // The queue has looked at the announcement: it asks the loading dialog to make way and opens
    // nothing beside it.
    await until(() => PriorityDialogManage.shared.isSentAway(DialogType.idCardAuditExpired));
    await settle();
    expect(dialogs()).toEqual([RouteNames.IdCardAuditExpiredPage]);
    // Its screen arrives (and is drawn, which makes its controller).
    release();
    await controllerOf(loading, IdCardAuditExpiredController);
    const announcement = await onTop(RouteNames.AnnouncementPage, AnnouncementController);
    expect(dialogs()).toEqual([RouteNames.AnnouncementPage]);
    announcement.popPage();
    // The expiry dialog was asked to make way, not dropped: it opens again once the announcement
    // is gone, and alone.
    await onTop(RouteNames.IdCardAuditExpiredPage, IdCardAuditExpiredController);
    expect(dialogs()).toEqual([RouteNames.IdCardAuditExpiredPage]);
  });
});
