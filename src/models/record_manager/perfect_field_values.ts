// The rules of the supplementary-field form as pure functions: how each type writes and shows its
// value, the fields computed from others, the ordered validation (groups included), the rows a
// submission sends and which key carries the subject's id when the definitions are loaded.
import { isMap, tryJson } from '@/models/json_readers';
import {
  ApplyPerfectFieldsModel,
  PerfectInfoVO,
  ServiceApplyType,
  type ServiceApplyTypeMember,
} from '@/models/record_manager/apply_perfect_fields_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import { ConfigUtils } from '@/utils/config_utils';
import type { ExtraInfoRow, FormRow, RecoreManagerParams } from '@/utils/http/service/recore_manager_api';
import { StringUtil } from '@/utils/string_util';
import { isBlankText } from '@/utils/text_checks';

/** The date that stands for 长期 (no end). */
export const LONG_TERM_DATE = '2999-01-01';
export const LONG_TERM_TEXT = '长期';
/** The one date field that offers 长期. */
export const VALIDITY_FIELD_NAME = '有效期限';
export const DRIVING_CLASS_FIELD_NAME = '准驾类型';

export type FieldType = ReturnType<typeof PerfectFieldsType.of>;

/** The member of a definition's code; any code not listed is `unknown`. */
export function fieldTypeOf(rules: number): FieldType {
  return PerfectFieldsType.of(rules);
}

/**
 * The one reading of an empty stored value, for every field kind: absent, no characters or the text
 * "null" (as the service stores a value never given).
 */
export function isEmptyValue(value: string | null | undefined): boolean {
  return StringUtil.isEmpty(value);
}

/** A stored value as a field reads it: the empty text when it is empty, else the value itself. */
export function storedValue(value: string | null | undefined): string {
  return isEmptyValue(value) ? '' : (value as string);
}

// ---- Pictures ---------------------------------------------------------------------------------

/** The picture URLs of a value, in the order added. */
export function pictureList(value: string | null | undefined): string[] {
  if (isEmptyValue(value)) return [];
  // A place left empty between commas (as a stored "null" once took a picture after it) holds none.
  return (value as string).split(',').filter((part) => !isEmptyValue(part));
}

/**
 * The most characters of a typed text and the most pictures: `limitLength` as a whole number, 0 when
 * it is not one or is negative (a negative cut would keep the end of the text).
 */
export function lengthLimit(def: Pick<ApplyPerfectFieldsModel, 'limitLength'>): number {
  return Math.max(0, ConfigUtils.strToInt(def.limitLength));
}

/** The pictures a field may still take. */
export function freePictureCount(def: ApplyPerfectFieldsModel): number {
  return Math.max(0, lengthLimit(def) - pictureList(def.value).length);
}

export function addPictures(value: string | null, urls: readonly string[]): string {
  return [...pictureList(value), ...urls].join(',');
}

export function removePicture(value: string | null, url: string): string {
  const list = pictureList(value);
  const i = list.indexOf(url);
  if (i >= 0) list.splice(i, 1);
  return list.join(',');
}

// ---- Places and regions -----------------------------------------------------------------------

export interface PlaceValue {
  lat: number;
  lng: number;
  address: string;
}

export function placeValue(place: PlaceValue): string {
  return JSON.stringify({ lat: place.lat, lng: place.lng, address: place.address });
}

/** The stored place, for the picker's start; undefined when the value is empty or holds no point. */
export function readPlace(value: string | null): PlaceValue | undefined {
  if (isEmptyValue(value)) return undefined;
  const m = tryJson(value as string);
  if (!isMap(m)) return undefined;
  const { lat, lng } = m;
  // A point half known is no point: the picker would start at 0°N 0°E.
  if (typeof lat !== 'number' || !Number.isFinite(lat) || typeof lng !== 'number' || !Number.isFinite(lng))
    return undefined;
  return { lat, lng, address: typeof m.address === 'string' ? m.address : '' };
}

/** {"labels": the region's full name with "-" between its parts, "values": its code}. */
export function districtValue(detailsName: string, code: string): string {
  return JSON.stringify({ labels: detailsName.replaceAll(',', '-'), values: code });
}

/** The region code to start the picker on: the stored "values", else the whole country. */
export function districtStartCode(value: string | null): string {
  if (isEmptyValue(value) || !ConfigUtils.isJsonString(value)) return '100000';
  const m = tryJson(value as string);
  const code = isMap(m) && typeof m.values === 'string' ? m.values : '';
  return code === '' ? '100000' : code;
}

function memberText(value: string, key: string): string {
  if (!ConfigUtils.isJsonString(value)) return value;
  const m = tryJson(value);
  if (!isMap(m)) return value;
  const v = m[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** What a select field shows: 长期, a place's address, a region's labels, else the value itself. */
export function selectDisplayText(def: Pick<ApplyPerfectFieldsModel, 'rules' | 'value'>): string {
  const value = storedValue(def.value);
  const type = fieldTypeOf(def.rules);
  if (type === PerfectFieldsType.date) return value === LONG_TERM_DATE ? LONG_TERM_TEXT : value;
  if (type === PerfectFieldsType.address) return memberText(value, 'address');
  if (type === PerfectFieldsType.administrativeDistrict) return memberText(value, 'labels');
  return value;
}

// ---- Choices ----------------------------------------------------------------------------------

/** The positions of the ticked options of a multiple choice, ascending. */
export function tickedPositions(def: Pick<ApplyPerfectFieldsModel, 'value' | 'optionList'>): number[] {
  const parts = new Set(pictureList(def.value));
  const out: number[] = [];
  (def.optionList ?? []).forEach((o, i) => {
    if (parts.has(o.name)) out.push(i);
  });
  return out;
}

/** The value after a tap on option `index`: the ticked names in option order, joined by ",". */
export function toggleOption(
  def: Pick<ApplyPerfectFieldsModel, 'value' | 'optionList'>,
  index: number,
): string {
  const options = def.optionList ?? [];
  const ticked = new Set(tickedPositions(def));
  if (ticked.has(index)) ticked.delete(index);
  else ticked.add(index);
  return [...ticked]
    .sort((a, b) => a - b)
    .map((i) => options[i]?.name ?? '')
    .join(',');
}

// ---- Trees ------------------------------------------------------------------------------------

export interface TreeNode {
  label: string;
  value: string;
  reginCode: string;
  children: TreeNode[];
}

const MAX_TREE_DEPTH = 12;

function treeNode(json: unknown, depth: number): TreeNode | undefined {
  if (!isMap(json)) return undefined;
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const children =
    depth < MAX_TREE_DEPTH && Array.isArray(json.children)
      ? json.children.map((c) => treeNode(c, depth + 1)).filter((c): c is TreeNode => c !== undefined)
      : [];
  return { label: str(json.label), value: str(json.value), reginCode: str(json.reginCode), children };
}

/** The tree of a tree field's `extraInfo`; empty when it is not a JSON array of nodes. */
export function treeOf(extraInfo: string): TreeNode[] {
  if (extraInfo === '') return [];
  const decoded = tryJson(extraInfo);
  if (!Array.isArray(decoded)) return [];
  return decoded.map((n) => treeNode(n, 0)).filter((n): n is TreeNode => n !== undefined);
}

export function treePathValue(path: readonly TreeNode[]): string {
  return path.map((n) => n.value).join('/');
}

// ---- Field groups -----------------------------------------------------------------------------

/** The stored instances of a group value; undefined when the value is not a JSON array of arrays. */
export function groupInstances(value: string | null): PerfectInfoVO[][] | undefined {
  if (isEmptyValue(value)) return [];
  const decoded = tryJson(value as string);
  if (!Array.isArray(decoded)) return undefined;
  const out: PerfectInfoVO[][] = [];
  for (const instance of decoded) {
    if (!Array.isArray(instance)) return undefined;
    out.push(instance.filter(isMap).map((o) => PerfectInfoVO.fromJson(o) as PerfectInfoVO));
  }
  return out;
}

/**
 * Fresh copies of the children, each taking the value of the first object of the instance with
 * its title; a child without one keeps its definition's value.
 */
export function childrenOfInstance(
  children: readonly ApplyPerfectFieldsModel[],
  instance: readonly PerfectInfoVO[] | undefined,
): ApplyPerfectFieldsModel[] {
  return children.map((child) => {
    const copy = ApplyPerfectFieldsModel.copy(child);
    const stored = instance?.find((o) => o.title === child.name);
    if (stored) copy.value = stored.value;
    return copy;
  });
}

/** The group's value: one array per instance, one object per child in child order. */
export function groupValue(instances: readonly (readonly ApplyPerfectFieldsModel[])[]): string {
  return JSON.stringify(
    instances.map((children) =>
      children.map((c) => ({
        id: c.fieldId,
        title: c.name,
        value: c.value,
        groupName: '',
        tipsContent: '',
        rules: c.rules,
      })),
    ),
  );
}

/** Two digits from 1: "01" … "09", then "10", "11" … */
export function groupNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

// ---- What the form can hold --------------------------------------------------------------------

/** The text the form shows when a definition cannot be held or a stored value cannot be read. */
export const FIELDS_FAULT_TEXT = '补充字段数据异常';

/**
 * Whether a choice's options can be held by its value: every name non-empty and distinct, and for
 * a multiple choice free of the "," that joins the names.
 */
function optionsHoldable(def: ApplyPerfectFieldsModel): boolean {
  const type = fieldTypeOf(def.rules);
  if (type !== PerfectFieldsType.singleRadio && type !== PerfectFieldsType.multipleRadio) return true;
  const names = (def.optionList ?? []).map((o) => o.name);
  if (names.some((n) => n === '')) return false;
  if (new Set(names).size !== names.length) return false;
  return type !== PerfectFieldsType.multipleRadio || names.every((n) => !n.includes(','));
}

/**
 * A choice's value as its view shows it: a single choice holds one of its names or nothing, a
 * multiple choice the ticked names in option order. Read-only fields show their value as it is.
 */
function shownChoiceValue(def: ApplyPerfectFieldsModel): string | null {
  if (!def.userCanEdit || isEmptyValue(def.value)) return def.value;
  const type = fieldTypeOf(def.rules);
  const options = def.optionList ?? [];
  if (type === PerfectFieldsType.singleRadio)
    return options.some((o) => o.name === def.value) ? def.value : '';
  if (type === PerfectFieldsType.multipleRadio)
    return tickedPositions(def)
      .map((i) => options[i].name)
      .join(',');
  return def.value;
}

/** The group's children can be held: each child holdable and no two of one name (values are read by name). */
function childrenHoldable(children: readonly ApplyPerfectFieldsModel[]): boolean {
  const names = children.map((c) => c.name);
  return new Set(names).size === names.length && children.every(optionsHoldable);
}

/** A group's value as its view shows it: the readable instances, one object per shown child. */
function shownGroupValue(group: ApplyPerfectFieldsModel): { value: string | null; readable: boolean } {
  if (isEmptyValue(group.value)) return { value: group.value, readable: true };
  const instances = groupInstances(group.value);
  if (instances === undefined) return { value: '', readable: false };
  const shown = instances.map((inst) =>
    childrenOfInstance(group.children, inst).map((child) => {
      child.value = shownChoiceValue(child);
      return child;
    }),
  );
  return { value: groupValue(shown), readable: true };
}

export interface HoldableFields {
  /** The definitions the form shows and sends, the given objects themselves. */
  fields: ApplyPerfectFieldsModel[];
  /** How many definitions were left out or stored values dropped: the form then says FIELDS_FAULT_TEXT. */
  faults: number;
}

/**
 * Prepares a definition list so that what the form sends is exactly what it shows: a group keeps
 * its selected children; a definition whose value the encoding cannot hold (a choice with an
 * empty, repeated or, for a multiple choice, comma-holding option name; a group whose children
 * repeat a name or hold such a choice; a second definition of one field id) is left out; a stored
 * choice or group value is rewritten as its view shows it, and an unreadable group value is dropped.
 * Values are written in place; the list is a new one.
 */
export function holdableFields(defs: readonly ApplyPerfectFieldsModel[]): HoldableFields {
  const fields: ApplyPerfectFieldsModel[] = [];
  const ids = new Set<string>();
  let faults = 0;
  for (const def of defs) {
    const isGroup = def.rules === PerfectFieldsType.fieldGroup.value;
    if (isGroup) def.children = def.children.filter((c) => c.isSelected);
    const holdable = isGroup ? childrenHoldable(def.children) : optionsHoldable(def);
    if (!holdable || (def.fieldId !== '' && ids.has(def.fieldId))) {
      faults += 1;
      continue;
    }
    ids.add(def.fieldId);
    if (isGroup) {
      const { value, readable } = shownGroupValue(def);
      if (!readable) faults += 1;
      def.value = value;
    } else def.value = shownChoiceValue(def);
    fields.push(def);
  }
  return { fields, faults };
}

// ---- Computed fields --------------------------------------------------------------------------

/** Source name → computed name. */
export const COMPUTED_FROM: Readonly<Record<string, string>> = {
  身份证号码: '年龄',
  初次领证时间: '驾龄',
  注册日期: '车龄',
};
export const SPECIAL_FIELD_NAMES = ['年龄', '驾龄', '车龄', '身份证号码', '初次领证时间', '注册日期'];

/** The value a computed field takes from its source's value; null when there is none. */
export function computedValue(sourceName: string, sourceValue: string | null): string | null {
  const v = storedValue(sourceValue);
  switch (sourceName) {
    case '身份证号码': {
      const age = StringUtil.getAgeFromIdNumber(v);
      return age === undefined ? null : `${age}岁`;
    }
    case '初次领证时间':
      return StringUtil.getDrivingAgeFromFirstIssue(v) ?? null;
    case '注册日期': {
      const age = StringUtil.getCarAgeFromIssueCertDate(v);
      return age === undefined ? null : `${age}年`;
    }
    default:
      return null;
  }
}

/** Special name → index of the last top-level field of that name. */
export function specialFieldIndex(fields: readonly ApplyPerfectFieldsModel[]): Map<string, number> {
  const out = new Map<string, number>();
  fields.forEach((f, i) => {
    if (SPECIAL_FIELD_NAMES.includes(f.name)) out.set(f.name, i);
  });
  return out;
}

// ---- Validation -------------------------------------------------------------------------------

/** True when the list or any group inside it holds a field of an unknown type. */
export function hasUnknownFieldType(fields: readonly ApplyPerfectFieldsModel[], depth = 0): boolean {
  for (const f of fields) {
    const type = fieldTypeOf(f.rules);
    if (type === PerfectFieldsType.unknown) return true;
    if (
      type === PerfectFieldsType.fieldGroup &&
      depth < MAX_TREE_DEPTH &&
      hasUnknownFieldType(f.children, depth + 1)
    )
      return true;
  }
  return false;
}

const TYPED = new Set<FieldType>([
  PerfectFieldsType.textInput,
  PerfectFieldsType.numberInput,
  PerfectFieldsType.letterFigureInput,
]);
const PICKED = new Set<FieldType>([
  PerfectFieldsType.address,
  PerfectFieldsType.administrativeDistrict,
  PerfectFieldsType.date,
  PerfectFieldsType.singleRadio,
  PerfectFieldsType.multipleRadio,
  PerfectFieldsType.picture,
]);

/**
 * The first validation message of a list, or the empty text: an unknown type anywhere, an empty
 * list, then each field in order (a group validates every instance whether or not it is required).
 */
export function checkParamsMsg(
  fields: readonly ApplyPerfectFieldsModel[],
  haveUnknownFieldType: boolean,
  depth = 0,
): string {
  if (haveUnknownFieldType) return '请将app更新至最新版本再备案';
  if (fields.length === 0) return '暂无补充数据';
  for (const f of fields) {
    const msg = fieldCheckMsg(f, depth);
    if (msg !== '') return msg;
  }
  return '';
}

/**
 * A required value not given, by what the field shows: none, a typed text of blanks only, or a choice
 * the user can make that shows nothing chosen (a stored value that is none of its options, as an
 * option renamed since it was filed). The form's check and the subjects' lists both read this.
 */
function isMissing(f: ApplyPerfectFieldsModel, type: FieldType): boolean {
  if (isEmptyValue(f.value)) return true;
  if (TYPED.has(type)) return isBlankText(f.value ?? '');
  // A read-only choice shows its value as text.
  if (!f.userCanEdit) return false;
  if (type === PerfectFieldsType.singleRadio) return !(f.optionList ?? []).some((o) => o.name === f.value);
  if (type === PerfectFieldsType.multipleRadio) return tickedPositions(f).length === 0;
  return false;
}

/** The validation message of one field of a list, or the empty text; a group checks every instance. */
export function fieldCheckMsg(f: ApplyPerfectFieldsModel, depth = 0): string {
  const type = fieldTypeOf(f.rules);
  if (type === PerfectFieldsType.fieldGroup) return depth < MAX_TREE_DEPTH ? groupCheckMsg(f, depth) : '';
  if (!f.required && !f.isFixed) return '';
  if (type === PerfectFieldsType.readmeText) return '';
  if (!isMissing(f, type)) return '';
  if (TYPED.has(type)) return `请输入${f.name}`;
  if (PICKED.has(type)) return `请选择${f.name}`;
  return `${f.tipsContent}${f.name}`;
}

/**
 * Whether a list passes its validation (`checkParamsMsg` gives the empty text), kept field by field:
 * after a change only the changed fields are checked again, not the whole list and every instance.
 */
export class ListCheck {
  readonly #members: ReadonlySet<ApplyPerfectFieldsModel>;
  readonly #failing = new Set<ApplyPerfectFieldsModel>();
  readonly #blocked: boolean;

  constructor(fields: readonly ApplyPerfectFieldsModel[], haveUnknownFieldType: boolean) {
    this.#members = new Set(fields);
    this.#blocked = haveUnknownFieldType || fields.length === 0;
    for (const f of this.#members) this.recheck(f);
  }

  /** Checks a field of the list again after its value changed; a field of no list is left alone. */
  recheck(f: ApplyPerfectFieldsModel | undefined): void {
    if (f === undefined || !this.#members.has(f)) return;
    if (fieldCheckMsg(f) === '') this.#failing.delete(f);
    else this.#failing.add(f);
  }

  get passes(): boolean {
    return !this.#blocked && this.#failing.size === 0;
  }
}

function groupCheckMsg(group: ApplyPerfectFieldsModel, depth: number): string {
  const instances = ConfigUtils.isJsonString(group.value) ? (groupInstances(group.value) ?? []) : [];
  for (const instance of instances) {
    // Read-only views of the children with the instance's values: no deep copy per keystroke.
    const children = group.children.map((child) => {
      const stored = instance.find((o) => o.title === child.name);
      return stored ? { ...child, value: stored.value } : child;
    });
    const msg = checkParamsMsg(children, false, depth + 1);
    if (msg !== '') return msg;
  }
  return '';
}

/**
 * Whether one subject's required fields are filled, by the form's own rule of filled (`isMissing`):
 * a choice shown with nothing chosen is not; groups only need a value.
 */
export function requiredIsHaveValue(fields: readonly ApplyPerfectFieldsModel[]): boolean {
  if (fields.length === 0) return false;
  for (const f of fields) {
    if (!f.required && !f.isFixed) continue;
    const type = fieldTypeOf(f.rules);
    // An explanation takes no input: marked required, it could never be filled.
    if (type === PerfectFieldsType.readmeText) continue;
    if (isMissing(f, type)) return false;
  }
  return true;
}

// ---- Rows and requests ------------------------------------------------------------------------

export interface RowOptions {
  /** The subjects' info list leaves "tipsContent" out of person and device rows. */
  withTips?: boolean;
}

/** The rows the form submits itself: one per field, in list order, every field, every key (the hint too). */
export function formRows(fields: readonly ApplyPerfectFieldsModel[]): FormRow[] {
  return fields.map((f) => ({
    title: f.name,
    value: f.value,
    rules: f.rules,
    groupId: f.groupId,
    groupName: f.groupName,
    id: f.fieldId,
    tipsContent: f.tipsContent,
  }));
}

/** One submitted row per field, in list order, every field included. */
export function fieldRows(
  fields: readonly ApplyPerfectFieldsModel[],
  options: RowOptions = {},
): ExtraInfoRow[] {
  const rows = formRows(fields);
  if (options.withTips ?? true) return rows;
  return rows.map(({ tipsContent: _, ...row }) => row);
}

/** The query of the definitions of one subject, by form type. */
export function extraInfoQuery(
  formType: number,
  joinAssociationId: string,
  joinId: string,
  serviceApplyType: ServiceApplyTypeMember,
): RecoreManagerParams<'getExtraInfo'> {
  const entId = joinAssociationId;
  switch (formType) {
    case 6:
      return { entId, type: serviceApplyType.value, entIds: joinId };
    case 99:
      return { entId, type: 3, entIds: joinId };
    case 100:
      return { entId, type: 6, entIds: joinId };
    case 1:
      return { entId, type: formType, personIds: joinId };
    case 2:
      return { entId, type: formType, entCarIds: joinId };
    case 3:
      return { entId, type: formType, entIds: joinId };
    case 5:
      return { entId, type: formType, deviceIds: joinId };
    default:
      return { entId, type: formType };
  }
}

/** The provider kinds an enterprise's industry code offers, in order. */
export function offeredServiceTypes(industryCode: string): ServiceApplyTypeMember[] {
  const out: ServiceApplyTypeMember[] = [];
  if (industryCode.includes('clwfws')) out.push(ServiceApplyType.carNetworking);
  if (industryCode.includes('sbfws')) out.push(ServiceApplyType.equipment);
  return out;
}

/** A new device id: a random version-4 UUID as 32 lower-case hexadecimal digits. */
export function newDeviceId(): string {
  return crypto.randomUUID().replaceAll('-', '').toLowerCase();
}
