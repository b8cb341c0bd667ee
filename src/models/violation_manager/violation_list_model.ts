import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One handling entry of the object's filings on a list row. */
export const ViolationFilingsVO = strictModel(
  {
    name: text(),
    type: text(),
    phone: text(),
    handleMethod: text(),
    handleMethodType: int(1),
    handleMethodTypeName: text(),
  },
  {},
  { name: 'ViolationFilingsVO' },
);
export type ViolationFilingsVO = ModelOf<typeof ViolationFilingsVO>;

/** A person an enterprise handed the order to. */
export const ReceivePersonModel = strictModel(
  { receivePersonId: text(), receivePersonName: text(), phone: text() },
  {},
  { name: 'ReceivePersonModel' },
);
export type ReceivePersonModel = ModelOf<typeof ReceivePersonModel>;

/** One violation order as the list endpoints give it; a value of the wrong kind makes it unreadable. */
export const ViolationListModel = strictModel(
  {
    violationOrderId: text(),
    violationOrderNumber: text(),
    /** A `ViolationStatus` value. */
    state: int(0),
    entName: text(),
    plateNumber: text(),
    personName: text(),
    violationTime: text(),
    violationItemName: text(),
    handleMethod: text(),
    handleTime: text(),
    operatorName: text(),
    associationName: text(),
    jurisdiction: text(),
    createTime: text(),
    /** 1 driver, 2 vehicle. */
    type: int(1),
    phone: text(),
    violationFilingsVoList: list(ViolationFilingsVO),
    source: int(1),
    timeRequire: int(0),
    receivePerson: list(ReceivePersonModel),
    violationAddress: text(),
    carIsFiling: int(0),
    personIsFiling: int(0),
    handleMethodName: text(),
    handleEndTime: text(),
    handleMethodType: int(1),
    handleMethodTypeName: text(),
    code: text(),
    planId: text(),
    rectifyTime: text(),
  },
  {},
  { name: 'ViolationListModel' },
);
export type ViolationListModel = ModelOf<typeof ViolationListModel>;
