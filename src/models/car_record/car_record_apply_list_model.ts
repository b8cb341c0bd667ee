// A vehicle report application: a row of the application list and of a vehicle's history, the
// report of the details, and the application handed to the application details.
import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

const base = strictModel(
  {
    applyId: text(),
    carBrand: text(),
    associationId: text(),
    associationName: text(),
    reportType: text(),
    reportStartTime: text(),
    reportEndTime: text(),
    reportDuration: int(),
    entName: text(),
    carType: text(),
    plateColor: text('1'),
    /** 0 pending, 1 agreed, 2 refused, 3 withdrawn (`AssociationApplyStatus`). */
    approvalStatus: int(),
    applyTime: text(),
    finishTime: text(),
    reportDescription: text(),
    /** Picture addresses joined by ",". */
    fileUrls: text(),
    reason: text(),
  },
  {},
  { name: 'CarRecordApplyListModel' },
);
export type CarRecordApplyListModel = ModelOf<typeof base>;

// Records this reader made, so that a route argument can be told apart from an arbitrary map.
const made = new WeakSet<object>();
const mark = (m: CarRecordApplyListModel): CarRecordApplyListModel => {
  made.add(m);
  return m;
};

export const CarRecordApplyListModel = {
  read: (json: unknown): CarRecordApplyListModel => mark(base.read(json)),
  fromJson: (json: unknown): CarRecordApplyListModel | undefined => {
    const m = base.fromJson(json);
    return m ? mark(m) : undefined;
  },
  toJson: base.toJson,
  empty: (): CarRecordApplyListModel => mark(base.read({})),
  is: (value: unknown): value is CarRecordApplyListModel =>
    typeof value === 'object' && value !== null && made.has(value),
};
