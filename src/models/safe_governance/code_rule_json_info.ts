import { type ModelOf, strictModel, text } from '@/models/model_kit';

/** The parameters of one colour rule; both are hours written as texts, only pasted into sentences. */
export const CodeRuleJsonInfo = strictModel(
  { expire: text(), extend: text() },
  {},
  { name: 'CodeRuleJsonInfo' },
);
export type CodeRuleJsonInfo = ModelOf<typeof CodeRuleJsonInfo>;
