import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { EntShortInfo } from '@/models/record_manager/find_join_regulator_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The user's enterprises that may apply; the tapped one goes back to the landing page. */
export class SelectMeEntController extends CommonController {
  subject: JoinApplyType = JoinApplyType.ent;
  rows: EntShortInfo[] = [];

  override initParams(args: JsonMap): void {
    if (typeof args.applyType === 'number' && Number.isInteger(args.applyType))
      this.subject = JoinApplyType.findByValue(args.applyType);
    void this._requestEntList();
  }

  async _requestEntList(): Promise<void> {
    const serviceFlag = this.subject === JoinApplyType.serviceProvider ? '1' : '';
    const answer = await quietly(recore_manager_api.coopEntByFilter({ type: 1, serviceFlag }, true));
    if (answer === undefined || this.closed || !Array.isArray(answer.data)) return;
    this.rows = answer.data
      .map((r) => EntShortInfo.fromJson(r))
      .filter((r): r is EntShortInfo => r !== undefined);
  }

  selectItem(index: number): void {
    const row = this.rows[index];
    if (row) this.pageBack({ result: { data: EntShortInfo.toJson(row) } });
  }
}
