// The system dialogs: queued with their level, never pushed directly.

import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import type { UpdateVersionModel } from '@/models/common/update_version_model';
import type { AnnouncementModel } from '@/models/notice/announcement_model';

/**
 * Every method passes startOpenDialog a DialogType and the page to open, and returns void, so a
 * caller learns nothing about when the dialog appears or closes.
 */
export const systemDialogRoutes = {
  // Queued as otherLogin, a type that does not share the page's name; search by that type when
  // tracing this dialog.
  goToOfflinePage(errorCode: string): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.otherLogin, {
      pageName: RouteNames.OfflinePage,
      argument: { errorCode },
    });
  },

  // The productsOffline type belongs to this page, not to OfflinePage, which is queued as
  // otherLogin.
  goToUpdateMenuAuthPage(errorCode: string): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.productsOffline, {
      pageName: RouteNames.UpdateMenuAuthPage,
      argument: { errorCode },
    });
  },

  // Forced and optional updates share the updateApp type, so only argument.forcedUpdate tells the
  // page which case it has.
  goToAppUpdatePage(forcedUpdate: boolean, updateVersionInfo: UpdateVersionModel): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.updateApp, {
      pageName: RouteNames.AppUpdatePage,
      argument: { forcedUpdate, updateVersionInfo },
    });
  },

  /** `isExpired` false: the real-name ID expires soon. */
  goToIdCardAuditExpiredPage(isExpired: boolean): void {
    // Both values of isExpired queue the same type; the page tells them apart from the argument.
    PriorityDialogManage.shared.startOpenDialog(DialogType.idCardAuditExpired, {
      pageName: RouteNames.IdCardAuditExpiredPage,
      argument: { isExpired },
    });
  },

  // No argument is passed here, so the page cannot rely on one.
  goToExitSurveyDoingLinePage(): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.surveyDoingLine, {
      pageName: RouteNames.ExitSurveyDoingLinePage,
    });
  },

  // The list is not checked, so an empty array still queues a dialog.
  goToDataVerifyPage(dataVerifyMsgList: string[]): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.dataVerifyMsg, {
      pageName: RouteNames.DataVerifyPage,
      argument: { dataVerifyMsgList },
    });
  },

  // The model travels whole under the announcementModel key.
  goToAnnouncementPage(announcementModel: AnnouncementModel): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.announcement, {
      pageName: RouteNames.AnnouncementPage,
      argument: { announcementModel },
    });
  },
};
