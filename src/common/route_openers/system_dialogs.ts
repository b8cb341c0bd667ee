// The system dialogs: queued with their level, never pushed directly.

import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import type { UpdateVersionModel } from '@/models/common/update_version_model';
import type { AnnouncementModel } from '@/models/notice/announcement_model';
import type { AnnouncementArgs } from '@/modules/common/announcement/announcement_args';
import type { AppUpdateArgs } from '@/modules/common/app_update/app_update_args';
import type { OfflineArgs } from '@/modules/common/offline/offline_args';
import type { UpdateMenuAuthArgs } from '@/modules/common/update_menu_auth/update_menu_auth_args';

export const systemDialogRoutes = {
  goToOfflinePage(errorCode: string): void {
    const argument: OfflineArgs = { errorCode };
    PriorityDialogManage.shared.startOpenDialog(DialogType.otherLogin, {
      pageName: RouteNames.OfflinePage,
      argument,
    });
  },

  goToUpdateMenuAuthPage(errorCode: string): void {
    const argument: UpdateMenuAuthArgs = { errorCode };
    PriorityDialogManage.shared.startOpenDialog(DialogType.productsOffline, {
      pageName: RouteNames.UpdateMenuAuthPage,
      argument,
    });
  },

  goToAppUpdatePage(forcedUpdate: boolean, updateVersionInfo: UpdateVersionModel): void {
    const argument: AppUpdateArgs = { forcedUpdate, updateVersionInfo };
    PriorityDialogManage.shared.startOpenDialog(DialogType.updateApp, {
      pageName: RouteNames.AppUpdatePage,
      argument,
    });
  },

  /** `isExpired` false: the real-name ID expires soon. */
  goToIdCardAuditExpiredPage(isExpired: boolean): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.idCardAuditExpired, {
      pageName: RouteNames.IdCardAuditExpiredPage,
      argument: { isExpired },
    });
  },

  goToExitSurveyDoingLinePage(): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.surveyDoingLine, {
      pageName: RouteNames.ExitSurveyDoingLinePage,
    });
  },

  goToDataVerifyPage(dataVerifyMsgList: string[]): void {
    PriorityDialogManage.shared.startOpenDialog(DialogType.dataVerifyMsg, {
      pageName: RouteNames.DataVerifyPage,
      argument: { dataVerifyMsgList },
    });
  },

  goToAnnouncementPage(announcementModel: AnnouncementModel): void {
    const argument: AnnouncementArgs = { announcementModel };
    PriorityDialogManage.shared.startOpenDialog(DialogType.announcement, {
      pageName: RouteNames.AnnouncementPage,
      argument,
    });
  },
};
