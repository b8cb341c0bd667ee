import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { EntShortInfo } from '@/models/record_manager/find_join_regulator_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { UnreadableAnswerError } from '@/utils/api_answer';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The user's enterprises that may apply; the tapped one goes back to the landing page. */
export class SelectMeEntController extends CommonController {
  subject: JoinApplyType = JoinApplyType.ent;
  rows: EntShortInfo[] = [];
  /** The enterprises; the list shows once they are here, their failure with "重新加载" until then. */
  readonly ents = this.firstLoad(
    async () => {
      const serviceFlag = this.subject === JoinApplyType.serviceProvider ? '1' : '';
      const data = (await recore_manager_api.coopEntByFilter({ type: 1, serviceFlag }, true)).data;
      if (!Array.isArray(data)) throw new UnreadableAnswerError('enterprises without a list');
      // A row that does not read is left out; the others may still be chosen.
      return data.map((r) => EntShortInfo.fromJson(r)).filter((r): r is EntShortInfo => r !== undefined);
    },
    { isEmpty: (rows) => rows.length === 0, onLoaded: (rows) => (this.rows = rows) },
  );

  override initParams(args: JsonMap): void {
    if (typeof args.applyType === 'number' && Number.isInteger(args.applyType))
      this.subject = JoinApplyType.of(args.applyType);
    void this.ents.restart();
  }

  selectItem(index: number): void {
    const row = this.rows[index];
    if (row) this.pageBack({ result: { data: EntShortInfo.toJson(row) } });
  }
}
