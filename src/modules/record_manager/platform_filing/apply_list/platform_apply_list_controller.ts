import { AppRouterTool } from '@/common/app_router_tool';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { ApplyListController } from '../../apply_list/apply_list_controller';
import { openApplication } from '../common/platform_side';

/** The subjects of the applicant choice, in its order. */
export const PLATFORM_APPLY_SUBJECTS = [
  JoinApplyType.unknown,
  JoinApplyType.service,
  JoinApplyType.equipment,
  JoinApplyType.person,
  JoinApplyType.car,
  JoinApplyType.ent,
];

/**
 * The applications of a platform or a provider: the filing application list with the platform's
 * queue ("待我处理") and records, the platform endpoints and the platform details routing.
 */
export class PlatformApplyListController extends ApplyListController {
  /** The queue and records split of the platform's side. */
  override readonly supervising = HttpConfig.isPlatform;

  override initParams(args: JsonMap): void {
    // Without an opener's tab the pending status shows first.
    super.initParams({ tabBarIndex: 1, ...args });
    this.pageTitle = HttpConfig.isSupervisoryOrganization ? '备案申请' : '申请记录';
  }

  override async _initAuthy(): Promise<void> {
    this.applyObjectList = PLATFORM_APPLY_SUBJECTS;
  }

  override subjectName(subject: JoinApplyType): string {
    if (subject === JoinApplyType.service) return HttpConfig.isPlatform ? '服务商' : '平台';
    return subject.name;
  }

  override async _requestPage(tab: number, q: PageQuery): Promise<ApplyRecordModel[] | null> {
    const map = this._getArgument(tab, q.pageIndex);
    const answer =
      this.supervising && this.dealTabBarIndex === 1
        ? await recode_manager_platform_api.applyRecordAllListByDeal(map, q.showLoading)
        : await recode_manager_platform_api.applyRecordAllList(map, q.showLoading);
    return readRowsOrNull(answer, ApplyRecordModel.read);
  }

  override goToSearchPage(): void {
    AppRouterTool.goToPlatformApplyListSearchPage(this.supervising && this.dealTabBarIndex === 1);
  }

  override goToDetailsPage(record: ApplyRecordModel): void {
    openApplication(record);
  }
}
