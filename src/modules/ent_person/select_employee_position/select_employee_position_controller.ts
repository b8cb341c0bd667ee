/*
 * Describes the position picker as one table of data and callbacks, which the shared chip picker
 * controller reads through `kind`. The request fetches the groups, the readers turn them into
 * models, and the callbacks give each chip its identity and label.
 */
import { PositionDataModel, PositionInfoModel } from '@/models/ent_person/position_data_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type ChipKind, ChipPickerController } from '../util/chip_picker';

export const POSITION_CHIPS: ChipKind<PositionInfoModel, PositionDataModel> = {
  title: '选择员工岗位',
  listKey: 'selectedPositionList',
  emptyMessage: '请选择员工岗位',
  readGroup: PositionInfoModel.fromJson,
  readItem: PositionDataModel.fromJson,
  // Positions sit under `plist`; renaming it to `items` gives the shared picker one group shape
  // for every kind.
  groupOf: (g) => ({ name: g.name, items: g.plist }),
  // A position is known by its code everywhere; one without a code cannot be ticked.
  idOf: (p) => p.code,
  labelOf: (p) => p.name,
  hidden: () => false,
  // Being a function, this reads the enterprise id when the request is made, not when the module
  // loads.
  request: () => dorvast_service.getPositionList({ entId: CommonCacheInfoUtil.getEntId(), state: 0 }),
};

/** Chooses an employee's positions. */
export class SelectEmployeePositionController extends ChipPickerController<
  PositionInfoModel,
  PositionDataModel
> {
  /**
   * A getter lives on the prototype, so base class code can read it even during construction,
   * before subclass fields exist.
   */
  get kind() {
    return POSITION_CHIPS;
  }
}
