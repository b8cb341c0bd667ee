import { enumeration, type MemberOf } from '@/models/enumeration';
// The to-do records. Unlike most models these read strictly: a value of another JSON type than
// its field (a number where a text belongs) makes the record unreadable, and `fromJson` gives
// undefined; the caller then drops the whole reply that held it.

import { bool, int, list, type ModelOf, nested, strictModel, text, texts } from '@/models/model_kit';
import { readAllOrUndefined } from '@/utils/api_answer';

/** A person's application to join the enterprise, carried by a person-approval item. */
export const AgencyStaffRecordModel = strictModel(
  {
    personId: text(),
    entId: text(),
    name: text(),
    phone: text(),
    orgId: text(),
    orgName: text(),
    reason: text(),
    recommender: text(),
    recommenderId: text(),
    baseUserId: text(),
    baseEntId: text(),
    /** 0 unknown, 1 awaiting approval, 2 approved, 3 refused, 4 withdrawn. */
    operationStatus: int(),
    refuse: text(),
    jobPositionCode: text(),
  },
  {},
  { name: 'AgencyStaffRecordModel' },
);
export type AgencyStaffRecordModel = ModelOf<typeof AgencyStaffRecordModel>;

/** One to-do item. */
export const AgencyListModel = strictModel(
  {
    guid: text(),
    icon: text(),
    title: text(),
    content: texts(),
    /** Decimal milliseconds since the Unix epoch, as text. */
    datetime: text('0'),
    /** In progress: decided with "拒绝" / "同意" instead of one action button. */
    button: bool(),
    label: text(),
    thirdNo: text(),
    /** 1 while in progress; anything else is finished. */
    status: int(),
    /** The item's kind: it chooses its buttons and its detail page. */
    secondLevelCode: text(),
    threeLevelCode: text(),
    entTypeCode: text(),
    friendObjectID: text(),
    businessId: text(),
    examineId: text(),
    isAssess: bool(),
    /** A JSON text of kind-specific facts. */
    extra: text(),
    staffRecordVo: nested(AgencyStaffRecordModel),
  },
  {
    /** The rows of a list reply; undefined when one cannot be read. */
    listFrom(rows: readonly unknown[]): AgencyListModel[] | undefined {
      return readAllOrUndefined(rows, AgencyListModel.fromJson);
    },
  },
  { name: 'AgencyListModel' },
);
export type AgencyListModel = ModelOf<typeof AgencyListModel>;

/** A second-level to-do category. */
export const AgencyThreeLevel = strictModel(
  {
    code: text(),
    name: text(),
    /** -1: no number to show. */
    count: int(-1),
  },
  {},
  { name: 'AgencyThreeLevel' },
);
export type AgencyThreeLevel = ModelOf<typeof AgencyThreeLevel>;

/** A main to-do category with its second-level categories. */
export const AgencyCategoryModel = strictModel(
  {
    code: text(),
    icon: text(),
    name: text(),
    terminal: int(),
    status: int(),
    /** -1: no number to show. */
    count: int(-1),
    threeLevel: list(AgencyThreeLevel),
  },
  {},
  { name: 'AgencyCategoryModel' },
);
export type AgencyCategoryModel = ModelOf<typeof AgencyCategoryModel>;

/** The to-do counts of the signed-in user. */
export const AgencyCountVO = strictModel(
  {
    total: int(),
    /** In progress: the frame's badge. */
    dealing: int(),
    dealEnd: int(),
  },
  {},
  { name: 'AgencyCountVO' },
);
export type AgencyCountVO = ModelOf<typeof AgencyCountVO>;

/** The state filter of the to-do list; `value` is sent as `status`. */
export const UpcomingState = enumeration(
  'UpcomingState',
  {
    doing: [1, '进行中'],
    done: [2, '已完成'],
  },
  'doing',
);
export type UpcomingState = MemberOf<typeof UpcomingState>;

/** The sort order by creation time; `value` is sent as `sortType`. */
export const UpcomingSortType = enumeration(
  'UpcomingSortType',
  {
    positive: [1, '创建时间远到近'],
    negative: [2, '创建时间近到远'],
  },
  'positive',
);
export type UpcomingSortType = MemberOf<typeof UpcomingSortType>;
