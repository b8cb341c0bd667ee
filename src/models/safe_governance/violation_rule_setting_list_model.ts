import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

/** More than `num` occurrences within `cycle` issue a work order with `handleMethod`. */
export const ViolationRuleSettingDetailListModel = strictModel(
  {
    violationHandleSettingId: text(),
    handleMethod: text(),
    num: int(),
    /** Days for the rectification; 0: none stated. */
    correctionTime: int(),
    /** A `SettingCycle` value. */
    cycle: int(),
  },
  {},
  { name: 'ViolationRuleSettingDetailListModel' },
);
export type ViolationRuleSettingDetailListModel = ModelOf<typeof ViolationRuleSettingDetailListModel>;

/** The automatic rules of one violation item. */
export const ViolationRuleSettingListModel = strictModel(
  {
    violationItemId: text(),
    violationItemName: text(),
    violationRuleSettingDetailList: list(ViolationRuleSettingDetailListModel),
  },
  {},
  { name: 'ViolationRuleSettingListModel' },
);
export type ViolationRuleSettingListModel = ModelOf<typeof ViolationRuleSettingListModel>;
