import { amount } from '@/models/amount_field';
import { int, type ModelOf, model, text } from '@/models/model_kit';

/** One salesman of the agency, with his deal figures. */
export const BusinessPersonModel = model({
  personId: text(),
  staffId: text(),
  name: text(),
  phone: text(),
  icon: text(),
  groupName: text(),
  amount: amount(),
  customerNum: int(),
  orderNum: int(),
});
export type BusinessPersonModel = ModelOf<typeof BusinessPersonModel>;

/** One salesman group. */
export const BusinessGroupModel = model({
  groupId: text(),
  groupName: text(),
  logo: text(),
  parentId: text(),
  count: int(),
});
export type BusinessGroupModel = ModelOf<typeof BusinessGroupModel>;
