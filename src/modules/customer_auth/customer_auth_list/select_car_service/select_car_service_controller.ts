/*
 * Loads the organisations of one data subject and returns the chosen one to whoever opened the
 * picker. The choice comes from a tap in the list or from the search screen, and both leave
 * through pageBack with the same result shape.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { car_service } from '@/utils/http/service/car_service';

/** The provider's service organisations of one data subject; a tap hands one back. */
export class SelectCarServiceController extends CommonController {
  readonly title = '车联网服务商';
  serviceDataSubjectId = '';
  /** The organisations; the list and its search wait for them. */
  readonly services = this.firstLoad(
    async () =>
      readRows(
        await car_service.getCarServiceEntList({
          serviceEntId: CommonCacheInfoUtil.getEntId(),
          serviceDataSubjectId: this.serviceDataSubjectId,
        }),
        CarServiceListModel.fromJson,
      ),
    { isEmpty: (rows) => rows.length === 0 },
  );

  /**
   * Gives an empty array while there is no loaded value, so callers can map over it at any time.
   */
  get carServiceList(): CarServiceListModel[] {
    return this.services.value ?? [];
  }

  /**
   * The id has to be stored before load runs, because the request reads the field at that moment;
   * the other way round it would ask with the old id.
   */
  override initParams(args: JsonMap): void {
    if (typeof args.serviceDataSubjectId === 'string') this.serviceDataSubjectId = args.serviceDataSubjectId;
    void this.services.load();
  }

  onClickCarServiceEntList(m: CarServiceListModel): void {
    this.pageBack({ result: { carServiceListModel: m } });
  }

  /**
   * Does nothing until the organisations are ready, since the search works on the rows passed to
   * it. A choice made there closes this picker as well; leaving the search without one keeps the
   * picker open.
   */
  async onClickSearchBtn(): Promise<void> {
    if (!this.services.ready) return;
    const chosen = await AppRouterTool.goToSelectCarServiceSearchPage(this.carServiceList);
    if (chosen) this.pageBack({ result: { carServiceListModel: chosen } });
  }
}
