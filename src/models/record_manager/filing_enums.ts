// The vocabulary every filing, approval and transaction screen speaks: application kinds and
// statuses, transaction kinds, view modes of the details screens, the filters of the filing lists.

import { type EnumMember, enumeration, wholeNumberOf } from '@/models/enumeration';

/** The kind of a filing application; no match is `join`. */
export const ApplyType = enumeration(
  'ApplyType',
  { join: [1, '申请加入'], quit: [2, '申请退出'], data: [3, '数据核验'] },
  'join',
);
export type ApplyType = EnumMember<number>;
/** The kind of a record's "applyType" number (fraction dropped). */
export const applyTypeOf = (value: unknown): ApplyType => ApplyType.of(wholeNumberOf(value));

const STATUS_COLOURS: Record<string, string> = {
  all: '#FFB13B',
  waitApply: '#FFB13B',
  agreed: '#33CC67',
  refused: '#FF3B3B',
  revoked: '#999999',
};

/** Where an application stands; `value` is a text and every failed match is `all`. */
export const AssociationApplyStatus = enumeration(
  'AssociationApplyStatus',
  {
    all: ['-1', '全部'],
    waitApply: ['0', '待审批'],
    agreed: ['1', '已同意'],
    refused: ['2', '已拒绝'],
    revoked: ['3', '已撤销'],
  },
  'all',
);
export type AssociationApplyStatus = EnumMember<string>;

/**
 * The status of a record's "status": its number in text form compared as text, so 1.0 ("1.0")
 * matches nothing and is `all`.
 */
export function applyStatusOf(status: unknown): AssociationApplyStatus {
  return AssociationApplyStatus.of(typeof status === 'number' ? String(status) : status);
}

/** The colour of a status text, "#" and six digits. */
export function textColorForStatus(status: string): string {
  return STATUS_COLOURS[AssociationApplyStatus.of(status).key];
}

/** The kind of a filing transaction; no match is `join`. Kinds 4 and 5 are removals. */
export const MoveApplyType = enumeration(
  'MoveApplyType',
  {
    all: [0, '全部'],
    join: [1, '申请加入'],
    quit: [2, '申请退出'],
    data: [3, '数据核验'],
    deleteEnt: [4, '解除企业'],
    removeRecode: [5, '移除备案'],
  },
  'join',
);
export type MoveApplyType = EnumMember<number>;
export const moveApplyTypeOf = (value: unknown): MoveApplyType => MoveApplyType.of(wholeNumberOf(value));
export const isRemoval = (kind: MoveApplyType): boolean =>
  kind === MoveApplyType.deleteEnt || kind === MoveApplyType.removeRecode;

/** The departure-record filter of the person list ("departFlag"). */
export const SeparationRecordsState = enumeration(
  'SeparationRecordsState',
  { unknown: [-1, '未知'], have: [1, '有'], non: [0, '无'] },
  'unknown',
);
export type SeparationRecordsState = EnumMember<number>;

/** A vehicle's owner kind ("belongObjectType"). */
export const CarBelongObjectType = enumeration(
  'CarBelongObjectType',
  { unknown: [-1, '未知'], ent: [1, '企业'], individual: [0, '个体'] },
  'unknown',
);
export type CarBelongObjectType = EnumMember<number>;

/** A vehicle's abnormality ("carAbnormal"). */
export const CarErrorType = enumeration(
  'CarErrorType',
  {
    unknown: [-1, '未知'],
    entDelete: [3, '被企业删除'],
    entSell: [2, '被企业出售'],
    entScrap: [1, '被企业报废'],
    normal: [0, '无'],
  },
  'unknown',
);
export type CarErrorType = EnumMember<number>;

export const YesOrNo = enumeration(
  'YesOrNo',
  { yes: [1, '是'], no: [0, '否'], unknown: [-1, '未知'] },
  'unknown',
);
export type YesOrNo = EnumMember<number>;

/** View modes of the person details: 0–2 the enterprise (filing, application, transaction), 3–5 the supervising body. */
export const PersonDetailsType = enumeration(
  'PersonDetailsType',
  {
    entPersonFiling: [0, '企业查看备案详情'],
    entPersonApply: [1, '企业查看申请详情'],
    entPersonMove: [2, '企业查看异动详情'],
    assPersonFiling: [3, '协会看备案详情'],
    assPersonApply: [4, '协会看申请详情'],
    assPersonMove: [5, '协会看异动详情'],
  },
  'entPersonFiling',
);
export type PersonDetailsType = EnumMember<number>;
/** View modes of the vehicle details, numbered like the person's. */
export const LookDetailsType = enumeration(
  'LookDetailsType',
  {
    entLookFiling: [0, '企业查看备案详情'],
    entLookApply: [1, '企业查看申请详情'],
    entLookMove: [2, '企业查看异动详情'],
    assLookFiling: [3, '协会看备案详情'],
    assLookApply: [4, '协会看申请详情'],
    assLookMove: [5, '协会看异动详情'],
  },
  'entLookFiling',
);
export type LookDetailsType = EnumMember<number>;
/**
 * View modes of the enterprise application and transaction details, as texts: kept apart from the
 * numbered modes of the person and vehicle details.
 */
export const DetailsType = enumeration(
  'DetailsType',
  {
    entTransaction: ['0', '企业查看异动详情'],
    entApply: ['1', '企业查看申请详情'],
    associationTransaction: ['2', '协会查看异动详情'],
    associationApprove: ['3', '协会看审批详情'],
  },
  'entTransaction',
);
export type DetailsType = EnumMember<string>;

// ---- Enumerations of the person, vehicle and enterprise details -------------------------------

export const ChangeStatus = enumeration(
  'ChangeStatus',
  { unknown: [-2, '未知'], statusQuit: [1, '退出'], statusDelete: [2, '移除'] },
  'unknown',
);
/** The change lists of the details; both sides show the same texts. */
export const MoveStatus = enumeration(
  'MoveStatus',
  { unknown: [-2, '未知'], statusQuit: [1, '退出'], statusDelete: [2, '移除'] },
  'unknown',
);
export const ChangeType = enumeration(
  'ChangeType',
  { unknown: [0, '未知'], personDeleteType: [1, '移除'], relatedRelationshipsDeleteType: [2, '解除企业'] },
  'unknown',
);
export const DeleteType = enumeration(
  'DeleteType',
  {
    unknown: [0, '未知'],
    systemDelete: [1, '申请移出'],
    assDelete: [2, '监管机构移出'],
    leaveOffice: [3, '离职'],
    overdueDelete: [4, '逾期未核验/补充数据'],
  },
  'unknown',
);
/** The decision on an application, sent as "type". */
export const ApplyActionType = enumeration(
  'ApplyActionType',
  { agree: [1, '同意'], refuse: [2, '拒绝'] },
  'agree',
);
export const ExaminePersonStatus = enumeration(
  'ExaminePersonStatus',
  {
    unknown: [-1, '未知'],
    noTurn: [0, '未轮到'],
    pass: [1, '已同意'],
    refuse: [2, '已拒绝'],
    wait: [3, '待审核'],
    revoke: [5, '已撤销'],
  },
  'unknown',
);
export const AuditStatus = enumeration(
  'AuditStatus',
  {
    unknown: [0, '未知'],
    no: [4, '未认证'],
    wait: [1, '审核中'],
    pass: [2, '已认证'],
    refuse: [3, '认证失败'],
    soonToExpired: [21, '即将过期'],
    expired: [22, '已过期'],
  },
  'unknown',
);
/** The type of a supplementary form field, by its "rules" code. */
export const PerfectFieldsType = enumeration(
  'PerfectFieldsType',
  {
    unknown: [-1, '未知'],
    textInput: [1, '文本输入'],
    numberInput: [2, '数字输入'],
    letterFigureInput: [14, '字母数字'],
    picture: [7, '图片'],
    address: [9, '位置'],
    singleRadio: [3, '单选框'],
    multipleRadio: [15, '多选框'],
    date: [4, '日期'],
    autoCalculation: [16, '自动计算'],
    tree: [17, '树状'],
    readmeText: [18, '说明文案'],
    administrativeDistrict: [19, '行政区'],
    fieldGroup: [99, '字段组'],
  },
  'unknown',
);
/** Titles of supplementary fields the form treats specially (by display name). */
export const SpecialFields = enumeration(
  'SpecialFields',
  {
    unKnown: ['', '未知'],
    age: ['age', '年龄'],
    drivingAge: ['drivingAge', '驾龄'],
    carAge: ['carAge', '车龄'],
    idCard: ['idCard', '身份证号码'],
    dateOfFirstIssue: ['dateOfFirstIssue', '初次领证时间'],
    issueCertDate: ['issueCertDate', '注册日期'],
  },
  'unKnown',
);
/** The scope of the enterprise-filing search ("searchType"). */
export const SearchType = enumeration(
  'SearchType',
  {
    regulatoryAgency: ['0', '监管机构'],
    joinRegulatoryAgency: ['1', '加入监管机构'],
    enterpriseManagement: ['2', '企业管理'],
  },
  'regulatoryAgency',
);

// ---- The vehicle tab's grouping and chips ------------------------------------------------------

export const CarGroupType = enumeration(
  'CarGroupType',
  {
    unknown: [-1, '未知'],
    group: [0, '组织'],
    grouping: [1, '分组'],
    carType: [2, '车辆类型'],
    transportType: [3, '运输类型'],
  },
  'unknown',
);
export type CarGroupType = EnumMember<number>;
export const CarGoodsType = enumeration(
  'CarGoodsType',
  {
    unknown: ['', '未知'],
    freight: ['hy', '货运'],
    passengerTransport: ['ky', '客运'],
    nonMotorizedVehicle: ['fjdc', '非机动车'],
  },
  'unknown',
);
export type CarGoodsType = EnumMember<string>;
export const CarNationalityType = enumeration(
  'CarNationalityType',
  { unknown: ['', '未知'], domicileOfOrigin: ['bj', '本籍'], foreignNationality: ['wj', '外籍'] },
  'unknown',
);
export type CarNationalityType = EnumMember<string>;
export const CarMotorType = enumeration(
  'CarMotorType',
  { unknown: ['', '未知'], motor: ['gcc', '工程车'], nonMotor: ['fgcc', '非工程车'] },
  'unknown',
);
export type CarMotorType = EnumMember<string>;

/** The chip keys of the vehicle tab: "queryYslxType" for the goods kind, "cxdqType" for motor and nationality. */
export function chipKeys(
  goods: CarGoodsType,
  motor: CarMotorType,
  nationality: CarNationalityType,
): { queryYslxType?: string; cxdqType?: string } {
  const out: { queryYslxType?: string; cxdqType?: string } = {};
  if (goods.value !== '') out.queryYslxType = goods.value;
  let m = motor.value;
  if (nationality.value !== '')
    m =
      m === '' ? nationality.value : `${m}${nationality.value[0].toUpperCase()}${nationality.value.slice(1)}`;
  if (m !== '') out.cxdqType = m;
  return out;
}
