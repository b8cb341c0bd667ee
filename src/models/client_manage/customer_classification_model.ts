import { enumeration, type MemberOf } from '@/models/enumeration';
import { type ModelOf, strictModel, text, texts } from '@/models/model_kit';

/** Which clients a list page asks for; `value` goes out as `queryType`, `name` titles its tab. */
export const ClientQueryType = enumeration(
  'ClientQueryType',
  {
    all: [0, '全部'],
    public: [1, '公共客户'],
    my: [2, '我的客户'],
    closed: [3, '已成交客户'],
  },
  'all',
);
export type ClientQueryType = MemberOf<typeof ClientQueryType>;

/**
 * A client's star level and the list's star filter. Requests carry the number as a JSON number
 * under "interplanetary"; the client record carries it as a text under the same key.
 */
export const ClientStar = enumeration(
  'ClientStar',
  {
    all: [0, '全部'],
    one: [1, '一星'],
    two: [2, '二星'],
    three: [3, '三星'],
    four: [4, '四星'],
    five: [5, '五星'],
  },
  'all',
);
export type ClientStar = MemberOf<typeof ClientStar>;

/**
 * The star count of a wire value, from a request's number or a record's text: a number text counts
 * rounded up (no half stars), anything else and anything outside 0..5 as 0.
 */
export function starCountOf(wire: unknown): number {
  const n =
    typeof wire === 'number' ? wire : typeof wire === 'string' && wire.trim() !== '' ? Number(wire) : 0;
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, Math.ceil(n)));
}

/** Whether a client is an enterprise or a person; `value` is the wire text of "customerClassification". */
export const CustomerClassificationType = enumeration(
  'CustomerClassificationType',
  { unknown: ['', '未知'], ent: ['qiyekehu', '企业客户'], person: ['gerenkehu', '个人客户'] },
  'unknown',
);
export type CustomerClassificationType = MemberOf<typeof CustomerClassificationType>;

/** One client type of the enterprise: a tab of the client list, a choice of the client form. */
export const CustomerClassificationModel = strictModel(
  {
    customerType: text(),
    customerTypeCode: text(),
    /** Wire values of the sections the type switches on. */
    associatedFields: texts(),
  },
  {},
  { name: 'CustomerClassificationModel' },
);
export type CustomerClassificationModel = ModelOf<typeof CustomerClassificationModel>;
