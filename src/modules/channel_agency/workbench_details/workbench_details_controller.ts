import { CommonController } from '@/common/common_controller';
import { WorkClientModel, WorkFeeModel, WorkOrderModel } from '@/models/channel_agency/workbench_model';
import type { JsonMap } from '@/models/json_readers';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { formatNumberWithCommas } from '@/utils/number_text';

/** A figure as the overview writes it; "--" until its record has come. */
export function figureText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '--' : formatNumberWithCommas(String(value));
}

/** The agent's amounts, orders and customers, each block a load of its own. */
export class WorkbenchDetailsController extends CommonController {
  readonly feeLoad = this.firstLoad(async () =>
    readData(await channel_agency_api.getFeeStatistics({}), WorkFeeModel.fromJson),
  );
  readonly ordersLoad = this.firstLoad(async () =>
    readData(await channel_agency_api.getOrderStatistics({}), WorkOrderModel.fromJson),
  );
  readonly clientsLoad = this.firstLoad(async () =>
    readData(await channel_agency_api.getCustomerStatistics({}), WorkClientModel.fromJson),
  );

  get fee(): WorkFeeModel | undefined {
    return this.feeLoad.value;
  }

  get orders(): WorkOrderModel | undefined {
    return this.ordersLoad.value;
  }

  get clients(): WorkClientModel | undefined {
    return this.clientsLoad.value;
  }

  override initParams(_args: JsonMap): void {
    void this.feeLoad.load();
    void this.ordersLoad.load();
    void this.clientsLoad.load();
  }

  // A tap on a block opens nothing yet; it only says which block it was.
  onClickFee(): void {
    CommonUtils.showToast('点击金额');
  }

  onClickOrder(): void {
    CommonUtils.showToast('点击订单');
  }

  onClickClient(): void {
    CommonUtils.showToast('点击客户');
  }
}
