import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';
import { RectifyAddressListModel } from './rectify_address_list_model';

/** A handling method an enterprise (or association) has set up; an empty id means none chosen. */
export const EntViolationHandleSettingModel = strictModel(
  {
    violationHandleSettingId: text(),
    handleMethod: text(),
    handleObject: text('1'),
    /** 1 award, 2 punishment. */
    handleMethodType: int(1),
    isOpen: int(),
    createBy: text(),
    createTime: text(),
    /** 1: persuasion places apply. */
    isRectify: int(),
    isExamine: int(),
    /** "jyzg" safety education, "jtqd" persuasion at places. */
    code: text(),
    rectifyAddressList: list(RectifyAddressListModel),
  },
  {},
  { name: 'EntViolationHandleSettingModel' },
);
export type EntViolationHandleSettingModel = ModelOf<typeof EntViolationHandleSettingModel>;
export const emptyHandleSetting = (): EntViolationHandleSettingModel =>
  EntViolationHandleSettingModel.read({});
