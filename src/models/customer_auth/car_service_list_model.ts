// A service organisation (a node of the provider's organisation) the customer list is filtered by.
import { type ModelOf, model, text } from '@/models/model_kit';

const base = model({ guid: text(), name: text() });
export type CarServiceListModel = ModelOf<typeof base>;

const made = new WeakSet<object>();
const mark = (m: CarServiceListModel): CarServiceListModel => {
  made.add(m);
  return m;
};

export const CarServiceListModel = {
  fromJson: (json: unknown): CarServiceListModel => mark(base.fromJson(json)),
  toJson: base.toJson,
  /** No organisation chosen. */
  empty: (): CarServiceListModel => mark(base.fromJson({})),
  is: (value: unknown): value is CarServiceListModel =>
    typeof value === 'object' && value !== null && made.has(value),
  /** Only the name counts: an organisation without a name filters nothing. */
  isChosen: (m: CarServiceListModel): boolean => m.name !== '',
};
