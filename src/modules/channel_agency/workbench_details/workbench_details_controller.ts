import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { WorkClientModel, WorkFeeModel, WorkOrderModel } from '@/models/channel_agency/workbench_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { formatNumberWithCommas } from '@/utils/number_text';

/** A figure as the overview writes it; "--" until its record has come. */
export function figureText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '--' : formatNumberWithCommas(String(value));
}

/** The agent's amounts, orders and customers, each block filled when its own answer comes. */
export class WorkbenchDetailsController extends CommonController {
  fee: WorkFeeModel | undefined = undefined;
  orders: WorkOrderModel | undefined = undefined;
  clients: WorkClientModel | undefined = undefined;

  override initParams(_args: JsonMap): void {
    this._requestData();
  }

  _requestData(): void {
    void quietly(channel_agency_api.getFeeStatistics({})).then((a) => {
      if (isMap(a)) this.fee = WorkFeeModel.fromJson(a);
    });
    void quietly(channel_agency_api.getOrderStatistics({})).then((a) => {
      if (isMap(a)) this.orders = WorkOrderModel.fromJson(a);
    });
    void quietly(channel_agency_api.getCustomerStatistics({})).then((a) => {
      if (isMap(a)) this.clients = WorkClientModel.fromJson(a);
    });
  }
}
