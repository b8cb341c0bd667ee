import { type EnumMember, enumeration } from '@/models/enumeration';
import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** A count per category of a category bar. */
export const CountModel = strictModel(
  { name: text(), code: text(), count: int() },
  {},
  { name: 'CountModel' },
);
export type CountModel = ModelOf<typeof CountModel>;

/** The kind filter of the application lists, sent as "applyType". */
export const ScreenStatus = enumeration(
  'ScreenStatus',
  { all: [0, '全部'], join: [1, '加入'], quit: [2, '退出'], data: [3, '核验'] },
  'all',
);
export type ScreenStatus = EnumMember<number>;
