import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One sales-agent entry of an enterprise; a value of the wrong kind makes the entry unreadable. */
export const EntCanApplyListModel = strictModel(
  {
    agentId: text(),
    state: int(),
    name: text(),
    number: text(),
    remarks: text(),
  },
  {},
  { name: 'EntCanApplyListModel' },
);
export type EntCanApplyListModel = ModelOf<typeof EntCanApplyListModel>;
