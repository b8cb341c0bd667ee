import type { JsonMap } from '../models/json_readers';
import type { PushOptions, ScreenModule } from './navigator';
import { rootNavigator } from './navigator_key';
import { DialogType, PriorityDialogManage } from './priority_dialog_manage';
import { RouteNames } from './route_names';

/** Set by the line-management index screen while it is open. */
export const lineManageIndexState = { isLineManageIndexOpen: false };

/** Pushes a route of the table; the current route pushed again opens nothing. */
export function openRoute(name: string, args?: JsonMap, options: PushOptions = {}): Promise<unknown> {
  return rootNavigator().push(name, args, options);
}

/** The same for the pickers that open nested instances of themselves. */
export function openRouteAllowingDuplicate(name: string, args?: JsonMap): Promise<unknown> {
  return rootNavigator().push(name, args, { allowDuplicate: true });
}

/** Opens a route and drops whatever it hands back. */
export function openRouteNoWait(name: string, args?: JsonMap, options: PushOptions = {}): void {
  void rootNavigator().push(name, args, options);
}

/** Loads the registration screen; set by the login feature (the screen is pushed as an object). */
export const registerScreen: { load: (() => Promise<ScreenModule>) | null } = { load: null };

/**
 * The module's navigation vocabulary: the only code that names routes and
 * builds their argument maps. Feature tables add their functions here.
 */
export class AppRouterTool {
  /**
   * Opens a screen by route name, for the routes that have no navigation
   * function of their own (the screens that open them pass the name).
   */
  static openByName(name: string, args?: JsonMap): Promise<unknown> {
    return openRoute(name, args);
  }

  static goToTabMainAndCloseOthers(): void {
    void rootNavigator().offAll(RouteNames.tabMainPage);
  }

  static goToLoginPageAndCloseOthers(): void {
    void rootNavigator().offAll(RouteNames.LoginPage);
  }

  static goToCreateAndJoinTeamPage(): void {
    void rootNavigator().offAll(RouteNames.CreateAndJoinTeamPage);
  }

  static goToAccountSecurityPage(options: { isBack?: boolean } = {}): void {
    if (options.isBack) rootNavigator().popUntil(RouteNames.AccountSecurityPage);
    else openRouteNoWait(RouteNames.AccountSecurityPage);
  }

  static backLineManageIndexPage(): void {
    const nav = rootNavigator();
    if (lineManageIndexState.isLineManageIndexOpen && nav.has(RouteNames.LineManageIndexPage))
      nav.popUntil(RouteNames.LineManageIndexPage);
    else openRouteNoWait(RouteNames.LineManageIndexPage);
  }

  /** Slides the registration screen up from the bottom; completes with the map it hands back. */
  static async goToRegisterPage(phone: string): Promise<JsonMap | undefined> {
    const load = registerScreen.load;
    if (!load) return (await openRoute(RouteNames.RegisterPage, { phone })) as JsonMap | undefined;
    const module = await load();
    const result = await rootNavigator().pushScreen(RouteNames.RegisterPage, module, { phone }, 'up');
    return typeof result === 'object' && result !== null && !Array.isArray(result) ? (result as JsonMap) : undefined;
  }

  // System dialogs: queued, never pushed directly.

  static goToOfflinePage(errorCode: string): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.otherLogin, {
      pageName: RouteNames.OfflinePage,
      argument: { errorCode },
    });
  }

  static goToUpdateMenuAuthPage(errorCode: string): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.productsOffline, {
      pageName: RouteNames.UpdateMenuAuthPage,
      argument: { errorCode },
    });
  }

  static goToAppUpdatePage(forcedUpdate: boolean, updateVersionInfo: unknown): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.updateApp, {
      pageName: RouteNames.AppUpdatePage,
      argument: { forcedUpdate, updateVersionInfo },
    });
  }

  static goToIdCardAuditExpiredPage(isExpired: boolean): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.idCardAuditExpired, {
      pageName: RouteNames.IdCardAuditExpiredPage,
      argument: { isExpired },
    });
  }

  static goToExitSurveyDoingLinePage(): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.surveyDoingLine, {
      pageName: RouteNames.ExitSurveyDoingLinePage,
    });
  }

  static goToDataVerifyPage(dataVerifyMsgList: string[]): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.dataVerifyMsg, {
      pageName: RouteNames.DataVerifyPage,
      argument: { dataVerifyMsgList },
    });
  }

  static goToAnnouncementPage(announcementModel: unknown): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.announcement, {
      pageName: RouteNames.AnnouncementPage,
      argument: { announcementModel },
    });
  }
}
