/*
 * Groups the automatic violation rules of a governance standard by the kind of object they apply
 * to; the standard nests the result as `violationEntRuleVo`.
 */
import { int, list, type ModelOf, strictModel } from '@/models/model_kit';
import { ViolationRuleSettingListModel } from './violation_rule_setting_list_model';

/**
 * Enterprises have no constant: a missing `type` reads as 0 and so counts as one.
 */
export const VIOLATION_OBJECT_PERSON = 1;
export const VIOLATION_OBJECT_CAR = 2;

/** The automatic rules of one object kind: `type` 1 drivers, 2 vehicles, anything else enterprises. */
export const ViolationObjectListModel = strictModel(
  { type: int(), violationRuleSettingList: list(ViolationRuleSettingListModel) },
  {},
  { name: 'ViolationObjectListModel' },
);
export type ViolationObjectListModel = ModelOf<typeof ViolationObjectListModel>;

export const AIOrderRuleModel = strictModel(
  { violationObjectList: list(ViolationObjectListModel) },
  {},
  { name: 'AIOrderRuleModel' },
);
export type AIOrderRuleModel = ModelOf<typeof AIOrderRuleModel>;
