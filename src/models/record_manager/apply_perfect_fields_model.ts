// The supplementary fields a supervising body or platform asks of an applicant: the field
// definition as the server sends it, the stored row of a filed record, and the small records of
// the subjects whose fields are filled. The value encodings of each type are in
// perfect_field_values.ts beside this file.

import { type EnumMember, enumeration } from '@/models/enumeration';
import { type JsonMap, JsonShapeError } from '@/models/json_readers';
import {
  bool,
  type Field,
  int,
  list,
  type ModelOf,
  model,
  type StrictField,
  type StrictModel,
  strictModel,
  text,
} from '@/models/model_kit';
import { PerfectFieldsType } from './filing_enums';

/** A text that may be null (a computed field left without a value); absent reads as the empty text. */
const valueText = (): StrictField<string | null, 'always'> => ({
  presence: 'always',
  loose: (v) => (typeof v === 'string' ? v : v === null ? null : ''),
  strict: (m: JsonMap, k: string) => {
    const v = m[k];
    if (v === undefined) return '';
    if (v === null) return null;
    if (typeof v !== 'string') throw new JsonShapeError(k, 'a text');
    return v;
  },
  write: (v) => v,
});

/**
 * A stored row's value: a text, or null when the row has none (absent, null, or not a text: the
 * display shows such a value as "--", and there is no number to dial).
 */
const storedValue = (): Field<string | null, 'always'> => ({
  presence: 'always',
  loose: (v) => (typeof v === 'string' ? v : null),
  write: (v) => v,
});

/** One option of a choice field: what the user sees is what the value holds. */
export const OptionList = strictModel({ name: text() }, {}, { name: 'OptionList' });
export type OptionList = ModelOf<typeof OptionList>;

/** The options of a choice; absent is no list (null), not an empty one. */
const optionListOrNull = (): StrictField<OptionList[] | null, 'always'> => ({
  presence: 'always',
  loose: (v) => (Array.isArray(v) ? v.map((x) => OptionList.fromJson(x) ?? { name: '' }) : null),
  strict: (m: JsonMap, k: string) => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw new JsonShapeError(k, 'a list');
    return v.map((x) => OptionList.read(x));
  },
  write: (v) => (v ? v.map((o) => OptionList.toJson(o)) : null),
});

interface FieldDefinition {
  fieldId: string;
  name: string;
  groupId: string;
  groupName: string;
  rules: number;
  required: boolean;
  isFixed: boolean;
  isEntEdit: boolean;
  isSelected: boolean;
  userCanEdit: boolean;
  limitLength: string;
  tipsContent: string;
  value: string | null;
  type: number;
  dateType: string;
  extraInfo: string;
  maxNum: number;
  children: FieldDefinition[];
  optionList: OptionList[] | null;
  examplesUrl: string;
}

interface DefinitionExtras {
  copy(def: FieldDefinition): FieldDefinition;
  listFromText(textValue: string): FieldDefinition[] | undefined;
  listToText(defs: readonly FieldDefinition[]): string;
}
type DefinitionCodec = StrictModel<FieldDefinition> & DefinitionExtras;

const definitionFields = {
  fieldId: text(),
  name: text(),
  groupId: text(),
  groupName: text(),
  rules: int(-1),
  required: bool(),
  isFixed: bool(),
  isEntEdit: bool(true),
  isSelected: bool(true),
  userCanEdit: bool(true),
  limitLength: text('2'),
  tipsContent: text(),
  value: valueText(),
  type: int(1),
  dateType: text('yyyy-MM-dd'),
  extraInfo: text(),
  maxNum: int(1),
  children: list<FieldDefinition>((): DefinitionCodec => ApplyPerfectFieldsModel),
  optionList: optionListOrNull(),
  examplesUrl: text(),
};

/**
 * One supplementary-field definition (a value of another JSON kind makes the answer unreadable).
 * The form writes `value` (and, preparing, `children`) in place.
 */
export const ApplyPerfectFieldsModel: DefinitionCodec = strictModel(
  definitionFields,
  {
    /** An independent copy (written and read back). */
    copy(def: FieldDefinition): FieldDefinition {
      return ApplyPerfectFieldsModel.read(JSON.parse(JSON.stringify(ApplyPerfectFieldsModel.toJson(def))));
    },
    /** The definitions of a JSON text of an array; undefined when it is not one. */
    listFromText(textValue: string): FieldDefinition[] | undefined {
      let decoded: unknown;
      try {
        decoded = JSON.parse(textValue);
      } catch {
        return undefined;
      }
      if (!Array.isArray(decoded)) return undefined;
      try {
        return decoded.map((d) => ApplyPerfectFieldsModel.read(d));
      } catch (e) {
        if (e instanceof JsonShapeError) return undefined;
        throw e;
      }
    },
    listToText(defs: readonly FieldDefinition[]): string {
      return JSON.stringify(defs.map((d) => ApplyPerfectFieldsModel.toJson(d)));
    },
  },
  { name: 'ApplyPerfectFieldsModel' },
);
export type ApplyPerfectFieldsModel = FieldDefinition;

/** One stored row of a filed record, and one object of a field group's instance. */
export const PerfectInfoVO = model(
  {
    id: text(),
    title: text(),
    value: storedValue(),
    groupName: text(),
    tipsContent: text(),
    rules: int(-1),
  },
  {},
  { mapOnly: true },
);
export type PerfectInfoVO = ModelOf<typeof PerfectInfoVO> & {
  /** The details display leaves the title column out (set by callers, never read from JSON). */
  isNotTitle?: boolean;
};

/** A plain-text row made on the device (a details page's own rows); no title column when untitled. */
export function localInfoRow(groupName: string, title: string, value: string): PerfectInfoVO {
  return {
    id: '',
    title,
    value,
    groupName,
    tipsContent: '',
    rules: PerfectFieldsType.textInput.value,
    isNotTitle: title === '',
  };
}

/** A subject of a list whose fields are filled: the name shown, a device's model and its id. */
export interface SimpleExtraInfoVO {
  name: string;
  deviceModel: string;
  id: string;
  isSupplement: boolean;
}
export const SimpleExtraInfoVO = {
  of(parts: Partial<SimpleExtraInfoVO>): SimpleExtraInfoVO {
    return { name: '', deviceModel: '', id: '', isSupplement: false, ...parts };
  },
  toJson(v: SimpleExtraInfoVO): JsonMap {
    return { name: v.name, deviceModel: v.deviceModel, id: v.id, isSupplement: v.isSupplement };
  },
};

export const JoinAssociationSelectPersonVO = model(
  { name: text(), personId: text(), isNeed: bool() },
  {},
  { mapOnly: true },
);
export type JoinAssociationSelectPersonVO = ModelOf<typeof JoinAssociationSelectPersonVO>;

export const JoinAssociationSelectCarVO = model(
  { carBrand: text(), carId: text(), isNeed: bool() },
  {},
  { mapOnly: true },
);
export type JoinAssociationSelectCarVO = ModelOf<typeof JoinAssociationSelectCarVO>;

export const JoinAssociationSelectDeviceVO = model(
  { deviceId: text(), deviceName: text(), deviceModel: text(), isNeed: bool() },
  {},
  { mapOnly: true },
);
export type JoinAssociationSelectDeviceVO = ModelOf<typeof JoinAssociationSelectDeviceVO>;

/** The kinds under which a service provider applies to a platform. */
export const ServiceApplyType = enumeration(
  'ServiceApplyType',
  {
    unknown: [0, '未知'],
    carNetworking: [6, '车联网服务商'],
    equipment: [4, '车联网设备厂商'],
  },
  'unknown',
);
export type ServiceApplyTypeMember = EnumMember<number>;

/** What a provider kind sends as "serviceTypeCode" / "serviceTypeValue"; none for `unknown`. */
export function serviceTypeTexts(kind: ServiceApplyTypeMember): { code: string; value: string } | undefined {
  if (kind === ServiceApplyType.carNetworking) return { code: 'clwfws', value: '车联网服务商' };
  if (kind === ServiceApplyType.equipment) return { code: 'sbfws', value: '设备服务商' };
  return undefined;
}
