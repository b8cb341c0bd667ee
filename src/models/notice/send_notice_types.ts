import { enumeration, type MemberOf } from '@/models/enumeration';
// The vocabulary of composing a notice. Only the rule's value travels (as "examineNew"); the
// receive object and the filed-person choice are turned into the body's numbers by the body
// builder, not sent as their values.

/** Whom an association's notice goes to. */
export const SendAboutType = enumeration(
  'SendAboutType',
  {
    person: [1, '员工'],
    ent: [2, '企业'],
    filingPerson: [3, '备案人员'],
    allMember: [4, '全部会员'],
  },
  'person',
);
export type SendAboutType = MemberOf<typeof SendAboutType>;

/** Which filed persons receive it. */
export const FilingPersonReceiveType = enumeration(
  'FilingPersonReceiveType',
  {
    all: [1, '全部备案人员'],
    appoint: [2, '指定备案人员'],
  },
  'all',
);
export type FilingPersonReceiveType = MemberOf<typeof FilingPersonReceiveType>;

/** Whether persons filed after the sending also receive a notice sent to all filed persons. */
export const AllFilingPersonRule = enumeration(
  'AllFilingPersonRule',
  {
    no: [0, '无'],
    yes: [1, '新备案人员收到此条公告'],
  },
  'no',
);
export type AllFilingPersonRule = MemberOf<typeof AllFilingPersonRule>;
