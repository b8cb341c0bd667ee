// The to-do records. Unlike most models these read strictly: a value of another JSON type than
// its field (a number where a text belongs) makes the record unreadable, and `fromJson` gives
// undefined; the caller then drops the whole reply that held it.

import { isMap, type JsonMap } from '../json_readers';

export class UnreadableRecordError extends Error {
  constructor(record: string, key: string) {
    super(`${record}.${key} has the wrong type`);
    this.name = 'UnreadableRecordError';
  }
}

/** Strict field readers: missing or null gives the default; a value of another type throws. */
export class StrictFields {
  constructor(
    private readonly record: string,
    private readonly m: JsonMap,
  ) {}

  private bad(key: string): never {
    throw new UnreadableRecordError(this.record, key);
  }

  text(key: string, fallback = ''): string {
    const v = this.m[key];
    if (v === undefined || v === null) return fallback;
    return typeof v === 'string' ? v : this.bad(key);
  }

  /** Any JSON number, cut towards zero. */
  int(key: string, fallback = 0): number {
    const v = this.m[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v)) return this.bad(key);
    return Math.trunc(v);
  }

  flag(key: string): boolean {
    const v = this.m[key];
    if (v === undefined || v === null) return false;
    return typeof v === 'boolean' ? v : this.bad(key);
  }

  texts(key: string): string[] {
    const v = this.m[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) return this.bad(key);
    return [...v] as string[];
  }

  list<T>(key: string, fromJson: (json: unknown) => T): T[] {
    const v = this.m[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v) || v.some((x) => !isMap(x))) return this.bad(key);
    return v.map(fromJson);
  }

  model<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    const v = this.m[key];
    if (v === undefined || v === null) return undefined;
    return isMap(v) ? fromJson(v) : this.bad(key);
  }
}

export function strictFields(record: string, json: unknown): StrictFields {
  if (!isMap(json)) throw new UnreadableRecordError(record, '(record)');
  return new StrictFields(record, json);
}

/** The strict reader as `fromJson`: the record, or undefined when it cannot be read. */
export function readable<T>(read: (json: unknown) => T): (json: unknown) => T | undefined {
  return (json) => {
    try {
      return read(json);
    } catch (e) {
      if (e instanceof UnreadableRecordError) return undefined;
      throw e;
    }
  };
}

/** Every element read, or undefined when one cannot be. */
export function readAll<T>(rows: readonly unknown[], read: (json: unknown) => T): T[] | undefined {
  return readable((list: unknown) => (list as unknown[]).map(read))(rows);
}

/** A person's application to join the enterprise, carried by a person-approval item. */
export interface AgencyStaffRecordModel {
  personId: string;
  entId: string;
  name: string;
  phone: string;
  orgId: string;
  orgName: string;
  reason: string;
  recommender: string;
  recommenderId: string;
  baseUserId: string;
  baseEntId: string;
  /** 0 unknown, 1 awaiting approval, 2 approved, 3 refused, 4 withdrawn. */
  operationStatus: number;
  refuse: string;
  jobPositionCode: string;
}

export const AgencyStaffRecordModel = {
  /** Throws `UnreadableRecordError` for a value of the wrong type. */
  read(json: unknown): AgencyStaffRecordModel {
    const f = strictFields('AgencyStaffRecordModel', json);
    return {
      personId: f.text('personId'),
      entId: f.text('entId'),
      name: f.text('name'),
      phone: f.text('phone'),
      orgId: f.text('orgId'),
      orgName: f.text('orgName'),
      reason: f.text('reason'),
      recommender: f.text('recommender'),
      recommenderId: f.text('recommenderId'),
      baseUserId: f.text('baseUserId'),
      baseEntId: f.text('baseEntId'),
      operationStatus: f.int('operationStatus'),
      refuse: f.text('refuse'),
      jobPositionCode: f.text('jobPositionCode'),
    };
  },
  fromJson(json: unknown): AgencyStaffRecordModel | undefined {
    return readable(AgencyStaffRecordModel.read)(json);
  },
  toJson(m: AgencyStaffRecordModel): JsonMap {
    return {
      personId: m.personId,
      entId: m.entId,
      name: m.name,
      phone: m.phone,
      orgId: m.orgId,
      orgName: m.orgName,
      reason: m.reason,
      recommender: m.recommender,
      recommenderId: m.recommenderId,
      baseUserId: m.baseUserId,
      baseEntId: m.baseEntId,
      operationStatus: m.operationStatus,
      refuse: m.refuse,
      jobPositionCode: m.jobPositionCode,
    };
  },
};

/** One to-do item. */
export interface AgencyListModel {
  guid: string;
  icon: string;
  title: string;
  content: string[];
  /** Decimal milliseconds since the Unix epoch, as text. */
  datetime: string;
  /** In progress: decided with "拒绝" / "同意" instead of one action button. */
  button: boolean;
  label: string;
  thirdNo: string;
  /** 1 while in progress; anything else is finished. */
  status: number;
  /** The item's kind: it chooses its buttons and its detail page. */
  secondLevelCode: string;
  threeLevelCode: string;
  entTypeCode: string;
  friendObjectID: string;
  businessId: string;
  examineId: string;
  isAssess: boolean;
  /** A JSON text of kind-specific facts. */
  extra: string;
  staffRecordVo?: AgencyStaffRecordModel;
}

export const AgencyListModel = {
  /** Throws `UnreadableRecordError` for a value of the wrong type. */
  read(json: unknown): AgencyListModel {
    const f = strictFields('AgencyListModel', json);
    return {
      guid: f.text('guid'),
      icon: f.text('icon'),
      title: f.text('title'),
      content: f.texts('content'),
      datetime: f.text('datetime', '0'),
      button: f.flag('button'),
      label: f.text('label'),
      thirdNo: f.text('thirdNo'),
      status: f.int('status'),
      secondLevelCode: f.text('secondLevelCode'),
      threeLevelCode: f.text('threeLevelCode'),
      entTypeCode: f.text('entTypeCode'),
      friendObjectID: f.text('friendObjectID'),
      businessId: f.text('businessId'),
      examineId: f.text('examineId'),
      isAssess: f.flag('isAssess'),
      extra: f.text('extra'),
      staffRecordVo: f.model('staffRecordVo', AgencyStaffRecordModel.read),
    };
  },
  fromJson(json: unknown): AgencyListModel | undefined {
    return readable(AgencyListModel.read)(json);
  },
  toJson(m: AgencyListModel): JsonMap {
    return {
      guid: m.guid,
      icon: m.icon,
      title: m.title,
      content: [...m.content],
      datetime: m.datetime,
      button: m.button,
      label: m.label,
      thirdNo: m.thirdNo,
      status: m.status,
      secondLevelCode: m.secondLevelCode,
      threeLevelCode: m.threeLevelCode,
      entTypeCode: m.entTypeCode,
      friendObjectID: m.friendObjectID,
      businessId: m.businessId,
      examineId: m.examineId,
      isAssess: m.isAssess,
      extra: m.extra,
      staffRecordVo: m.staffRecordVo ? AgencyStaffRecordModel.toJson(m.staffRecordVo) : null,
    };
  },
  /** The rows of a list reply; undefined when one cannot be read. */
  listFrom(rows: readonly unknown[]): AgencyListModel[] | undefined {
    return readAll(rows, AgencyListModel.read);
  },
};

/** A second-level to-do category. */
export interface AgencyThreeLevel {
  code: string;
  name: string;
  /** -1: no number to show. */
  count: number;
}

export const AgencyThreeLevel = {
  /** Throws `UnreadableRecordError` for a value of the wrong type. */
  read(json: unknown): AgencyThreeLevel {
    const f = strictFields('AgencyThreeLevel', json);
    return { code: f.text('code'), name: f.text('name'), count: f.int('count', -1) };
  },
  fromJson(json: unknown): AgencyThreeLevel | undefined {
    return readable(AgencyThreeLevel.read)(json);
  },
  toJson(m: AgencyThreeLevel): JsonMap {
    return { code: m.code, name: m.name, count: m.count };
  },
};

/** A main to-do category with its second-level categories. */
export interface AgencyCategoryModel {
  code: string;
  icon: string;
  name: string;
  terminal: number;
  status: number;
  /** -1: no number to show. */
  count: number;
  threeLevel: AgencyThreeLevel[];
}

export const AgencyCategoryModel = {
  /** Throws `UnreadableRecordError` for a value of the wrong type. */
  read(json: unknown): AgencyCategoryModel {
    const f = strictFields('AgencyCategoryModel', json);
    return {
      code: f.text('code'),
      icon: f.text('icon'),
      name: f.text('name'),
      terminal: f.int('terminal'),
      status: f.int('status'),
      count: f.int('count', -1),
      threeLevel: f.list('threeLevel', AgencyThreeLevel.read),
    };
  },
  fromJson(json: unknown): AgencyCategoryModel | undefined {
    return readable(AgencyCategoryModel.read)(json);
  },
  toJson(m: AgencyCategoryModel): JsonMap {
    return {
      code: m.code,
      icon: m.icon,
      name: m.name,
      terminal: m.terminal,
      status: m.status,
      count: m.count,
      threeLevel: m.threeLevel.map(AgencyThreeLevel.toJson),
    };
  },
};

/** The to-do counts of the signed-in user. */
export interface AgencyCountVO {
  total: number;
  /** In progress: the frame's badge. */
  dealing: number;
  dealEnd: number;
}

export const AgencyCountVO = {
  /** Throws `UnreadableRecordError` for a value of the wrong type. */
  read(json: unknown): AgencyCountVO {
    const f = strictFields('AgencyCountVO', json);
    return { total: f.int('total'), dealing: f.int('dealing'), dealEnd: f.int('dealEnd') };
  },
  fromJson(json: unknown): AgencyCountVO | undefined {
    return readable(AgencyCountVO.read)(json);
  },
  toJson(m: AgencyCountVO): JsonMap {
    return { total: m.total, dealing: m.dealing, dealEnd: m.dealEnd };
  },
};

/** The state filter of the to-do list; `value` is sent as `status`. */
export class UpcomingState {
  static readonly doing = new UpcomingState(1, '进行中');
  static readonly done = new UpcomingState(2, '已完成');
  static readonly values: readonly UpcomingState[] = [UpcomingState.doing, UpcomingState.done];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}

/** The sort order by creation time; `value` is sent as `sortType`. */
export class UpcomingSortType {
  static readonly positive = new UpcomingSortType(1, '创建时间远到近');
  static readonly negative = new UpcomingSortType(2, '创建时间近到远');
  static readonly values: readonly UpcomingSortType[] = [
    UpcomingSortType.positive,
    UpcomingSortType.negative,
  ];

  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
}
