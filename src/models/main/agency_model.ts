// The to-do records. Unlike most models these read strictly: a value of another JSON type than
// its field (a number where a text belongs) makes the record unreadable, and `fromJson` gives
// undefined; the caller then drops the whole reply that held it.

import type { JsonMap } from '@/models/json_readers';
import {
  JsonShapeError,
  readAll,
  readOrUndefined,
  strictBool,
  strictInt,
  strictList,
  strictMap,
  strictModel,
  strictText,
  strictTexts,
} from './strict_json';

// The to-do screens and tests know the strict readers' error by this name.
export const UnreadableRecordError = JsonShapeError;
export type UnreadableRecordError = JsonShapeError;
export { readAll };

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
  /** Throws `UnreadableRecordError` (a `JsonShapeError`) for a value of the wrong type. */
  read(json: unknown): AgencyStaffRecordModel {
    const m = strictMap(json, 'AgencyStaffRecordModel');
    return {
      personId: strictText(m, 'personId'),
      entId: strictText(m, 'entId'),
      name: strictText(m, 'name'),
      phone: strictText(m, 'phone'),
      orgId: strictText(m, 'orgId'),
      orgName: strictText(m, 'orgName'),
      reason: strictText(m, 'reason'),
      recommender: strictText(m, 'recommender'),
      recommenderId: strictText(m, 'recommenderId'),
      baseUserId: strictText(m, 'baseUserId'),
      baseEntId: strictText(m, 'baseEntId'),
      operationStatus: strictInt(m, 'operationStatus'),
      refuse: strictText(m, 'refuse'),
      jobPositionCode: strictText(m, 'jobPositionCode'),
    };
  },
  fromJson(json: unknown): AgencyStaffRecordModel | undefined {
    return readOrUndefined(AgencyStaffRecordModel.read, json);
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
  /** Throws `UnreadableRecordError` (a `JsonShapeError`) for a value of the wrong type. */
  read(json: unknown): AgencyListModel {
    const m = strictMap(json, 'AgencyListModel');
    return {
      guid: strictText(m, 'guid'),
      icon: strictText(m, 'icon'),
      title: strictText(m, 'title'),
      content: strictTexts(m, 'content'),
      datetime: strictText(m, 'datetime', '0'),
      button: strictBool(m, 'button'),
      label: strictText(m, 'label'),
      thirdNo: strictText(m, 'thirdNo'),
      status: strictInt(m, 'status'),
      secondLevelCode: strictText(m, 'secondLevelCode'),
      threeLevelCode: strictText(m, 'threeLevelCode'),
      entTypeCode: strictText(m, 'entTypeCode'),
      friendObjectID: strictText(m, 'friendObjectID'),
      businessId: strictText(m, 'businessId'),
      examineId: strictText(m, 'examineId'),
      isAssess: strictBool(m, 'isAssess'),
      extra: strictText(m, 'extra'),
      staffRecordVo: strictModel(m, 'staffRecordVo', AgencyStaffRecordModel.read),
    };
  },
  fromJson(json: unknown): AgencyListModel | undefined {
    return readOrUndefined(AgencyListModel.read, json);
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
  /** Throws `UnreadableRecordError` (a `JsonShapeError`) for a value of the wrong type. */
  read(json: unknown): AgencyThreeLevel {
    const m = strictMap(json, 'AgencyThreeLevel');
    return { code: strictText(m, 'code'), name: strictText(m, 'name'), count: strictInt(m, 'count', -1) };
  },
  fromJson(json: unknown): AgencyThreeLevel | undefined {
    return readOrUndefined(AgencyThreeLevel.read, json);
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
  /** Throws `UnreadableRecordError` (a `JsonShapeError`) for a value of the wrong type. */
  read(json: unknown): AgencyCategoryModel {
    const m = strictMap(json, 'AgencyCategoryModel');
    return {
      code: strictText(m, 'code'),
      icon: strictText(m, 'icon'),
      name: strictText(m, 'name'),
      terminal: strictInt(m, 'terminal'),
      status: strictInt(m, 'status'),
      count: strictInt(m, 'count', -1),
      threeLevel: strictList(m, 'threeLevel', AgencyThreeLevel.read),
    };
  },
  fromJson(json: unknown): AgencyCategoryModel | undefined {
    return readOrUndefined(AgencyCategoryModel.read, json);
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
  /** Throws `UnreadableRecordError` (a `JsonShapeError`) for a value of the wrong type. */
  read(json: unknown): AgencyCountVO {
    const m = strictMap(json, 'AgencyCountVO');
    return {
      total: strictInt(m, 'total'),
      dealing: strictInt(m, 'dealing'),
      dealEnd: strictInt(m, 'dealEnd'),
    };
  },
  fromJson(json: unknown): AgencyCountVO | undefined {
    return readOrUndefined(AgencyCountVO.read, json);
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
