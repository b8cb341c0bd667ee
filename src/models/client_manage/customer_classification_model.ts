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
export class ClientStar {
  static readonly all = new ClientStar('all', 0, '全部');
  static readonly one = new ClientStar('one', 1, '一星');
  static readonly two = new ClientStar('two', 2, '二星');
  static readonly three = new ClientStar('three', 3, '三星');
  static readonly four = new ClientStar('four', 4, '四星');
  static readonly five = new ClientStar('five', 5, '五星');
  static readonly values: readonly ClientStar[] = [
    ClientStar.all,
    ClientStar.one,
    ClientStar.two,
    ClientStar.three,
    ClientStar.four,
    ClientStar.five,
  ];

  private constructor(
    private readonly member: string,
    readonly number: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ClientStar.${this.member}`;
  }
}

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
export class CustomerClassificationType {
  static readonly unknown = new CustomerClassificationType('unknown', '', '未知');
  static readonly ent = new CustomerClassificationType('ent', 'qiyekehu', '企业客户');
  static readonly person = new CustomerClassificationType('person', 'gerenkehu', '个人客户');
  static readonly values: readonly CustomerClassificationType[] = [
    CustomerClassificationType.unknown,
    CustomerClassificationType.ent,
    CustomerClassificationType.person,
  ];

  private constructor(
    private readonly member: string,
    readonly value: string,
    readonly name: string,
  ) {}

  /** The first member whose wire text equals `wire`; `unknown` for any other text. */
  static of(wire: string): CustomerClassificationType {
    return (
      CustomerClassificationType.values.find((m) => m.value === wire) ?? CustomerClassificationType.unknown
    );
  }

  toString(): string {
    return `CustomerClassificationType.${this.member}`;
  }
}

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
