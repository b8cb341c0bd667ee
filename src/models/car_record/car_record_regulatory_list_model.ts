// A supervising institution a vehicle report can go to.
import { type ModelOf, strictModel, text } from '@/models/model_kit';

const base = strictModel(
  { associationId: text(), associationName: text(), logo: text() },
  {},
  { name: 'CarRecordRegulatoryListModel' },
);
export type CarRecordRegulatoryListModel = ModelOf<typeof base>;

const made = new WeakSet<object>();
const mark = (m: CarRecordRegulatoryListModel): CarRecordRegulatoryListModel => {
  made.add(m);
  return m;
};

export const CarRecordRegulatoryListModel = {
  read: (json: unknown): CarRecordRegulatoryListModel => mark(base.read(json)),
  fromJson: (json: unknown): CarRecordRegulatoryListModel | undefined => {
    const m = base.fromJson(json);
    return m ? mark(m) : undefined;
  },
  toJson: base.toJson,
  empty: (): CarRecordRegulatoryListModel => mark(base.read({})),
  is: (value: unknown): value is CarRecordRegulatoryListModel =>
    typeof value === 'object' && value !== null && made.has(value),
};
