// The form rules of order creation and of the association's handling, as data: the ordered
// checks (the first failing one names the message), the deadline rules and the request bodies.

import dayjs, { type Dayjs } from 'dayjs';
import type { StudyPackageListModel } from '@/models/safe_education/study_package_list_model';
import type { AddViolationOrderAddressModel } from '@/models/violation_manager/add_violation_order_address_model';
import type { CarDriverFilingModel } from '@/models/violation_manager/car_driver_filing_model';
import {
  PictureVideoPreviewModel,
  withoutPlaceholder,
} from '@/models/violation_manager/picture_video_preview_model';
import type { RectifyAddressListModel } from '@/models/violation_manager/rectify_address_list_model';
import { EntIdentityType, SafeEducationMethod, ViolationObjectType } from '@/models/violation_manager/status';
import type { EntViolationHandleSettingModel } from '@/models/violation_manager/violation_handle_setting_model';
import type { ViolationItemModel } from '@/models/violation_manager/violation_item_model';
import { TimeStringExtension } from '@/utils/date_util_sec';
import type { violation_manager_api } from '@/utils/http/service/violation_manager_api';
import { StringUtil } from '@/utils/string_util';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

export const EDUCATION_CODE = 'jyzg';
export const PERSUASION_CODE = 'jtqd';
/** A deadline day travels as its last second. */
export const DEADLINE_SUFFIX = ' 23:59:59';

/** The rectification requirements both forms keep (the add form and the association's handling). */
export interface RectifyChoice {
  handleSettingModel: EntViolationHandleSettingModel;
  safeEducationMethod: SafeEducationMethod;
  studyPackageList: readonly StudyPackageListModel[];
  isPackage: boolean;
  rectifyAddressList: readonly RectifyAddressListModel[];
  /** "yyyy-MM-dd" or empty. */
  handleEndTime: string;
}

/** What the add form's checks and bodies read. */
export interface AddOrderForm extends RectifyChoice {
  entIdentityType: EntIdentityType;
  violationTime: string;
  violationObjectType: ViolationObjectType;
  plateNumber: string;
  carFilingModel: CarDriverFilingModel;
  personName: string;
  personPhone: string;
  personFilingModel: CarDriverFilingModel;
  violationItemModel: ViolationItemModel;
  violationAddressModel: AddViolationOrderAddressModel;
  violationEvidenceList: readonly PictureVideoPreviewModel[];
  timeRequire: string;
  remarks: string;
}

/** The end of the deadline day: its local midnight plus a day; undefined when it does not read as a day. */
export function deadlineInstant(handleEndTime: string): Dayjs | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(handleEndTime)) return undefined;
  return TimeStringExtension.toDateTime(handleEndTime)?.startOf('day').add(86400, 'second');
}

const readTime = (text: string): Dayjs | undefined =>
  text === '' ? undefined : TimeStringExtension.toDateTime(text);

/** The deadline checks: after the event (when one is given) and after now. */
export function deadlineMessage(handleEndTime: string, violationTime: string | null, now: Dayjs): string {
  if (handleEndTime === '') return '请选择治理截止时间';
  const end = deadlineInstant(handleEndTime);
  if (!end) return '请选择治理截止时间';
  if (violationTime !== null) {
    const at = readTime(violationTime);
    if (at && at.valueOf() >= end.valueOf()) return '治理截止时间不能早于事件发生时间';
  }
  if (now.valueOf() >= end.valueOf()) return '治理截止时间不能早于当前时间';
  return '';
}

/** The method checks both forms share: a method, then what education asks for. */
export function methodMessage(c: RectifyChoice): string {
  if (c.handleSettingModel.violationHandleSettingId === '') return '请选择治理方式';
  if (c.handleSettingModel.code === EDUCATION_CODE) {
    if (c.safeEducationMethod === SafeEducationMethod.unknown) return '请选择教育方式';
    if (c.safeEducationMethod === SafeEducationMethod.online && c.studyPackageList.length === 0)
      return '请选择学习内容';
  }
  return '';
}

/** The first failing check of the add form, or ''. */
export function addOrderMessage(f: AddOrderForm, now: Dayjs = dayjs()): string {
  const traffic = f.entIdentityType === EntIdentityType.traffic;
  if (f.violationTime === '') return '请选择事件发生时间';
  if (f.violationObjectType === ViolationObjectType.unknown) return '请选择违规对象';
  if (f.violationObjectType === ViolationObjectType.car) {
    if (traffic) {
      if (
        f.carFilingModel.carId === '' &&
        !StringUtil.isValidPlateNumber(StringUtil.plateNumberOf(f.plateNumber))
      )
        return '请输入正确的车牌号码';
    } else {
      if (f.carFilingModel.carId === '') return '请选择违规车辆';
      if (f.carFilingModel.personId === '') return '请选择司机';
    }
  }
  if (f.violationObjectType === ViolationObjectType.driver) {
    if (traffic) {
      if (f.personFilingModel.personId === '') {
        if (isBlankText(f.personName)) return '请输入正确的司机姓名';
        if (!StringUtil.isValidChinesePhone(f.personPhone)) return '请输入正确的手机号码';
      }
    } else if (f.personFilingModel.personId === '') return '请选择违规司机';
  }
  if (f.violationItemModel.violationItemId === '') return '请选择违规项';
  if (!traffic) {
    const method = methodMessage(f);
    if (method !== '') return method;
    const deadline = deadlineMessage(f.handleEndTime, f.violationTime, now);
    if (deadline !== '') return deadline;
  }
  if (f.timeRequire !== '' && /^0+$/.test(f.timeRequire)) return '整改时效必须大于0';
  return '';
}

/** What the association's handling checks read. */
export interface HandleForm extends RectifyChoice {
  handleObjectName: string;
  isPersonFiling: boolean;
  orderPlateNumber: string;
  carIsFiling: number;
  /** The details have arrived; before that nothing may be sent. */
  isLoaded: boolean;
}

/** The first failing check of the association's handling, or ''. */
export function associationHandleMessage(f: HandleForm, now: Dayjs = dayjs()): string {
  if (!f.isLoaded) return '工单详情未加载，请稍后重试';
  if (f.handleObjectName !== '' && !f.isPersonFiling) return '司机未备案';
  if (f.orderPlateNumber !== '' && f.carIsFiling === 0) return '车辆未备案';
  if (f.handleObjectName === '') return '请选择治理对象';
  const method = methodMessage(f);
  if (method !== '') return method;
  return deadlineMessage(f.handleEndTime, null, now);
}

/** The enterprise's hand-over: a loaded order and a receiving person. */
export function entHandleMessage(isLoaded: boolean, receivePersonId: string): string {
  if (!isLoaded) return '工单详情未加载，请稍后重试';
  return receivePersonId === '' ? '请选择工单接收人' : '';
}

/** The deadline the association is offered: the event day plus the time limit, or ''. */
export function proposedDeadline(violationTime: string, timeRequire: number): string {
  if (timeRequire <= 0) return '';
  const at = readTime(violationTime);
  return at ? at.add(timeRequire, 'day').format('YYYY-MM-DD') : '';
}

type EntAddBody = Parameters<typeof violation_manager_api.addEntViolationOrder>[0];
type AssociationAddBody = Parameters<typeof violation_manager_api.addViolationOrder>[0];
type TrafficAddBody = Parameters<typeof violation_manager_api.trafficAddViolationOrder>[0];
type HandleBody = Parameters<typeof violation_manager_api.handleViolationOrder>[0];
type HandleEntry = HandleBody['violationHandleList'][number];
type RectifyPlace = HandleBody['rectifyAddressList'][number];
type StudyPackage = NonNullable<HandleBody['studyPackageList']>;
type StudyItem = NonNullable<StudyPackage[number]['studyList']>[number];

/** An item of learning content written whole, as its JSON form writes it. */
const studyItemOf = (m: StudyPackageListModel): StudyItem => ({
  coursewareId: m.coursewareId,
  name: m.name,
  sourceType: m.sourceType,
  type: m.type,
  picUrl: m.picUrl,
  picTextContent: m.picTextContent,
  videoList: m.videoList.map((v) => ({
    guid: v.guid,
    coursewareId: v.coursewareId,
    videoId: v.videoId,
    picUrl: v.picUrl,
    hsVideoId: v.hsVideoId,
  })),
});

/** The learning content as the handling endpoints take it: one entry, papers apart. */
export function generateSubmitStudyPackageList(
  isPackage: boolean,
  items: readonly StudyPackageListModel[],
): StudyPackage {
  const exams = items.filter((m) => m.type === '300');
  const study = items.filter((m) => m.type !== '300');
  return [
    {
      packageType: isPackage ? 'package' : 'courseware',
      ...(study.length > 0 ? { studyList: study.map(studyItemOf) } : {}),
      ...(exams.length > 0 ? { examList: exams.map(studyItemOf) } : {}),
    },
  ];
}

/** The chosen persuasion places, numbered in list order. */
export function generateSubmitRectifyAddressList(list: readonly RectifyAddressListModel[]): RectifyPlace[] {
  return list.map((a, i) => ({
    violationAddressName: a.violationAddressName,
    violationAddressScope: a.violationAddressScope,
    violationAddressLat: a.violationAddressLat,
    violationAddressLng: a.violationAddressLng,
    sort: i,
  }));
}

export interface HandleTarget {
  handleObject: string;
  handleObjectId: string;
  handleObjectName: string;
}

/** The one handling entry of a body. */
export function generateSubmitViolationHandleList(
  setting: EntViolationHandleSettingModel,
  target: HandleTarget,
  handleEndTime: string,
  today: Dayjs = dayjs(),
): HandleEntry[] {
  return [
    {
      handleMethodId: setting.violationHandleSettingId,
      handleMethodName: setting.handleMethod,
      handleObject: target.handleObject,
      handleObjectId: target.handleObjectId,
      handleObjectName: target.handleObjectName,
      handleStartTime: today.format('YYYY-MM-DD'),
      handleEndTime: `${handleEndTime}${DEADLINE_SUFFIX}`,
    },
  ];
}

const isOnlineEducation = (c: RectifyChoice) =>
  c.handleSettingModel.code === EDUCATION_CODE && c.safeEducationMethod === SafeEducationMethod.online;

/** The keys an order copies from a filing record or the typed object. */
type ObjectKeys = Pick<
  TrafficAddBody,
  'carId' | 'plateNumber' | 'personId' | 'personName' | 'phone' | 'entId' | 'entName' | 'associationId'
>;

/** Each of `keys` whose value in `from` is not empty. */
function filled<K extends keyof ObjectKeys>(
  from: Record<K, string>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) if (from[key] !== '') out[key] = from[key];
  return out;
}

/** The place when one is chosen, the item, and the evidence when there is any. */
function placeAndItem(f: AddOrderForm) {
  const place = f.violationAddressModel;
  const evidence = withoutPlaceholder(f.violationEvidenceList);
  return {
    ...(place.address !== ''
      ? { violationAddress: place.address, violationAddressLat: place.lat, violationAddressLng: place.lng }
      : {}),
    violationItemId: f.violationItemModel.violationItemId,
    violationItemName: f.violationItemModel.violationItemName,
    ...(evidence.length > 0
      ? { violationEvidence: JSON.stringify(evidence.map((m) => PictureVideoPreviewModel.toJson(m))) }
      : {}),
  };
}

/** The object of an enterprise's or association's order: the chosen vehicle with its driver, or a driver. */
function chosenObject(
  f: AddOrderForm,
): Pick<ObjectKeys, 'carId' | 'plateNumber' | 'personId' | 'personName' | 'phone'> {
  if (f.violationObjectType === ViolationObjectType.car)
    return {
      carId: f.carFilingModel.carId,
      plateNumber: StringUtil.plateNumberOf(f.plateNumber),
      ...filled(f.carFilingModel, ['personId', 'personName', 'phone']),
    };
  const p = f.personFilingModel;
  return {
    personId: p.personId,
    personName: p.personName,
    phone: p.phone,
    ...filled(p, ['carId', 'plateNumber']),
  };
}

/** What follows the object in both bodies: the place, the item, the handling and the remarks. */
function handlingOf(f: AddOrderForm, today: Dayjs) {
  const car = f.violationObjectType === ViolationObjectType.car;
  return {
    ...placeAndItem(f),
    violationHandleList: generateSubmitViolationHandleList(
      f.handleSettingModel,
      {
        handleObject: String(f.violationObjectType.value),
        handleObjectId: car ? f.carFilingModel.carId : f.personFilingModel.personId,
        handleObjectName: car ? f.carFilingModel.plateNumber : f.personFilingModel.personName,
      },
      f.handleEndTime,
      today,
    ),
    ...(isOnlineEducation(f)
      ? { studyPackageList: generateSubmitStudyPackageList(f.isPackage, f.studyPackageList) }
      : {}),
    ...(f.rectifyAddressList.length > 0
      ? { rectifyAddressList: generateSubmitRectifyAddressList(f.rectifyAddressList) }
      : {}),
    remarks: f.remarks,
  };
}

/** The body of the enterprise's add request: its own id, never the chosen record's. */
export function entAddOrderBody(f: AddOrderForm, entId: string, today: Dayjs = dayjs()): EntAddBody {
  return {
    violationTime: f.violationTime,
    type: f.violationObjectType.value,
    entId,
    ...chosenObject(f),
    ...handlingOf(f, today),
  };
}

/** The body of the association's add request: its own id, and the chosen record's enterprise. */
export function associationAddOrderBody(
  f: AddOrderForm,
  associationId: string,
  today: Dayjs = dayjs(),
): AssociationAddBody {
  const chosen = f.violationObjectType === ViolationObjectType.car ? f.carFilingModel : f.personFilingModel;
  return {
    violationTime: f.violationTime,
    type: f.violationObjectType.value,
    associationId,
    ...chosenObject(f),
    ...filled(chosen, ['entId', 'entName']),
    ...handlingOf(f, today),
  };
}

/** The body of the traffic police's add request: no handling, a time limit instead. */
export function trafficAddOrderBody(f: AddOrderForm): TrafficAddBody {
  let object: ObjectKeys;
  if (f.violationObjectType === ViolationObjectType.car) {
    const c = f.carFilingModel;
    object = {
      ...filled(c, ['carId']),
      plateNumber: StringUtil.plateNumberOf(f.plateNumber),
      ...(c.carId !== ''
        ? filled(c, ['personId', 'personName', 'phone', 'entId', 'entName', 'associationId'])
        : {}),
    };
  } else {
    const p = f.personFilingModel;
    object =
      p.personId !== ''
        ? {
            personId: p.personId,
            personName: p.personName,
            phone: p.phone,
            ...filled(p, ['carId', 'plateNumber', 'entId', 'entName', 'associationId']),
          }
        : { personName: trimBlanks(f.personName), phone: f.personPhone };
  }
  return {
    violationTime: f.violationTime,
    type: f.violationObjectType.value,
    ...object,
    ...placeAndItem(f),
    ...(f.timeRequire !== '' ? { timeRequire: f.timeRequire } : {}),
    remarks: f.remarks,
  };
}

/** The association's handling body. */
export function associationHandleBody(
  c: RectifyChoice,
  violationOrderId: string,
  associationId: string,
  person: { personId: string; name: string },
  today: Dayjs = dayjs(),
): HandleBody {
  return {
    violationOrderId,
    associationId,
    violationHandleList: generateSubmitViolationHandleList(
      c.handleSettingModel,
      { handleObject: '1', handleObjectId: person.personId, handleObjectName: person.name },
      c.handleEndTime,
      today,
    ),
    rectifyAddressList: generateSubmitRectifyAddressList(c.rectifyAddressList),
    ...(isOnlineEducation(c)
      ? { studyPackageList: generateSubmitStudyPackageList(c.isPackage, c.studyPackageList) }
      : {}),
  };
}

/** The places a method still offers: all while none is chosen, else those not chosen yet. */
export function freeRectifyAddresses(
  setting: EntViolationHandleSettingModel,
  chosen: readonly RectifyAddressListModel[],
): RectifyAddressListModel[] {
  const ids = new Set(chosen.map((a) => a.violationAddressId));
  return setting.rectifyAddressList.filter((a) => !ids.has(a.violationAddressId));
}

/** The default place a handling takes: only where the places row shows. */
export function defaultRectifyAddress(
  setting: EntViolationHandleSettingModel,
): RectifyAddressListModel | undefined {
  if (setting.code !== PERSUASION_CODE || setting.isRectify !== 1) return undefined;
  return setting.rectifyAddressList.find((a) => a.isDefault === 1);
}

/** The places row shows for a chosen "jtqd" method with places enabled. */
export const showsRectifyAddress = (s: EntViolationHandleSettingModel) =>
  s.violationHandleSettingId !== '' && s.code === PERSUASION_CODE && s.isRectify === 1;
