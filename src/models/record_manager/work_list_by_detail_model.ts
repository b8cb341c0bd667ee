// One on- or off-duty record of a filed person or vehicle.
import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

export const WorkListByDetailModel = strictModel(
  {
    personName: text(),
    personPhone: text(),
    plateNumber: text(),
    createTime: text(),
    type: text('1'),
    /** 0: the vehicle is not filed. */
    filingFlag: int(),
    /** 1 on duty, anything else off duty. */
    workType: int(1),
    /** An `OnOffDutyHandleType` code. */
    handleType: int(),
  },
  {},
  { name: 'WorkListByDetailModel' },
);
export type WorkListByDetailModel = ModelOf<typeof WorkListByDetailModel>;
