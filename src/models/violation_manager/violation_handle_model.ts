import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';
import { RectifyTimesListModel } from './violation_order_details_model';

/** One handling object of an order with its requirements, as the rectification screen asks for it. */
export const ViolationHandleModel = strictModel(
  {
    violationHandleId: text(),
    handleStartTime: text(),
    handleEndTime: text(),
    /** A `ViolationHandleObject` value. */
    handleObject: text(),
    handleObjectId: text(),
    handleObjectName: text(),
    handleMethodId: text(),
    handleMethodName: text(),
    handleMethodType: int(1),
    punishMethod: text(),
    phone: text(),
    rectifyVoucher: text(),
    remarks: text(),
    timeRequire: int(0),
    rectifyAddress: text(),
    rectifyTimesVoList: list(RectifyTimesListModel),
  },
  {},
  { name: 'ViolationHandleModel' },
);
export type ViolationHandleModel = ModelOf<typeof ViolationHandleModel>;
