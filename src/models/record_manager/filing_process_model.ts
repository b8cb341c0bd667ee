// The approval process of a filing application, the membership facts of a supervising body and a
// server dictionary entry: what the approval dialogs and the process card of every filing details
// screen (person, vehicle, enterprise) read.
import { int, list, type ModelOf, strictModel, text } from '@/models/model_kit';

/** One approver of a node; `status` is an `ExaminePersonStatus` code. */
export const ProcessPersonModel = strictModel(
  {
    personId: text(),
    name: text(),
    icon: text(),
    entName: text(),
    operateTime: text(),
    opinion: text(),
    anonymous: int(),
    status: int(),
  },
  {},
  { name: 'ProcessPersonModel' },
);
export type ProcessPersonModel = ModelOf<typeof ProcessPersonModel>;

/** One node of an approval process; the details screens show only the nodes of `nodeType` 2. */
export const ProcessModel = strictModel(
  { nodeName: text(), nodeType: int(), status: int(), person: list(ProcessPersonModel) },
  {},
  { name: 'ProcessModel' },
);
export type ProcessModel = ModelOf<typeof ProcessModel>;

export const ExampleProcessModel = strictModel(
  {
    examineId: text(),
    processId: text(),
    applyId: text(),
    applyName: text(),
    dateTime: text(),
    reviewerId: text(),
    process: list(ProcessModel),
  },
  {},
  { name: 'ExampleProcessModel' },
);
export type ExampleProcessModel = ModelOf<typeof ExampleProcessModel>;

/** Whether a supervising body keeps members; `memberType` lists member kinds ("1" enterprises, "2" persons). */
export const JudgeMemberModel = strictModel(
  { member: int(), memberType: text() },
  {},
  { name: 'JudgeMemberModel' },
);
export type JudgeMemberModel = ModelOf<typeof JudgeMemberModel>;

/** True when the body keeps members and `memberType` holds the element `kind` (never a substring: "12" is not "2"). */
export function keepsMembers(facts: JudgeMemberModel, kind: '1' | '2'): boolean {
  return facts.member === 1 && facts.memberType.split(',').includes(kind);
}

// The server dictionary's entry is declared once, with the enterprise filing records.
export { DictTypeModel } from './ent_filing_model';
