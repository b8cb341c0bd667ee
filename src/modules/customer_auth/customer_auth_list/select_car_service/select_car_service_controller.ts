import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CarServiceListModel } from '@/models/customer_auth/car_service_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { car_service } from '@/utils/http/service/car_service';

/** The provider's service organisations of one data subject; a tap hands one back. */
export class SelectCarServiceController extends CommonController {
  readonly title = '车联网服务商';
  carServiceList: CarServiceListModel[] = [];
  serviceDataSubjectId = '';

  override initParams(args: JsonMap): void {
    if (typeof args.serviceDataSubjectId === 'string') this.serviceDataSubjectId = args.serviceDataSubjectId;
    void this.requestCarServiceEntList();
  }

  async requestCarServiceEntList(): Promise<void> {
    const body = {
      serviceEntId: CommonCacheInfoUtil.getEntId(),
      serviceDataSubjectId: this.serviceDataSubjectId,
    };
    const answer = await quietly(car_service.getCarServiceEntList(body));
    if (this.closed) return;
    const rows = readRowsOrNull(answer, CarServiceListModel.fromJson);
    if (rows !== null) runInAction(() => (this.carServiceList = rows));
  }

  onClickCarServiceEntList(m: CarServiceListModel): void {
    this.pageBack({ result: { carServiceListModel: m } });
  }

  async onClickSearchBtn(): Promise<void> {
    const chosen = await AppRouterTool.goToSelectCarServiceSearchPage(this.carServiceList);
    if (chosen && !this.closed) this.pageBack({ result: { carServiceListModel: chosen } });
  }
}
