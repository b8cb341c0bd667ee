/*
 * Supplies the shared search controller with what a search of applications needs: the hint, the
 * row reader and the paged request. `initParams` stores the opener's flag, and the request picks
 * its endpoint by it.
 */
import type { JsonMap } from '@/models/json_readers';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { openApplication } from '../common/platform_side';

/** The applications of every status by one keyword; the platform's dealt ones with `isShowAll`. */
export class PlatformApplyListSearchController extends FilingSearchController<ApplyRecordModel> {
  isShowAll = false;
  readonly table: FilingSearchTable<ApplyRecordModel> = {
    hintText: '请输入姓名、车牌号、服务商平台名称、设备名称',
    read: ApplyRecordModel.read,
    reloadsWhileBlank: true,
    // `isShowAll` is read on each call and not when the table is built, so the value set later by
    // `initParams` still takes effect.
    request: (keyWords, pageIndex, showLoading) => {
      const map = { entId: HttpConfig.entId, keyWords, status: '-1', pageIndex, pageSize: 10 };
      return this.isShowAll
        ? recode_manager_platform_api.applyRecordAllListByDeal(map, showLoading)
        : recode_manager_platform_api.applyRecordAllList(map, showLoading);
    },
  };

  override initParams(args: JsonMap): void {
    // A missing or non-boolean argument keeps the default false, which means the
    // `applyRecordAllList` endpoint.
    if (typeof args.isShowAll === 'boolean') this.isShowAll = args.isShowAll;
  }

  openRow(row: ApplyRecordModel): void {
    openApplication(row);
  }
}
