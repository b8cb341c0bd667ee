import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { RemoveListModel } from '@/models/record_manager/person_details_model';

/** The movement records handed to the screen; it asks for nothing. */
export class PersonMoveDetailsController extends CommonController {
  moveList: RemoveListModel[] = [];

  override initParams(args: JsonMap): void {
    const given = args.moveList;
    if (!Array.isArray(given)) return;
    const rows: RemoveListModel[] = [];
    for (const row of given) {
      const r = RemoveListModel.fromJson(row);
      if (r) rows.push(r);
    }
    this.moveList = rows;
  }
}
