import { CommonController } from '@/common/common_controller';
import { DemandNodeModel } from '@/models/channel_agency/demand_order_models';
import { isMap, type JsonMap } from '@/models/json_readers';

/** The timeline the details prepared; nothing is asked or changed here. */
export class DemandOrderProgressController extends CommonController {
  nodeList: DemandNodeModel[] = [];

  override initParams(args: JsonMap): void {
    const given = Array.isArray(args.nodeList) ? args.nodeList : [];
    // Live records from the details, or their JSON; anything else is left out.
    this.nodeList = given.flatMap((n) =>
      isMap(n) ? [DemandNodeModel.fromJson(n)].filter((m) => m !== undefined) : [],
    );
  }
}
