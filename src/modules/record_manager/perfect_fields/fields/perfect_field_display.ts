// The read-only display of a filed record's submitted fields, as pure rules: the title column, the
// tags taken out beside the name and the driving class, the cards and the shown value of a row.
import { isMap, tryJson } from '@/models/json_readers';
import { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import { PerfectFieldsType } from '@/models/record_manager/filing_enums';
import {
  fieldTypeOf,
  isEmptyValue,
  LONG_TERM_DATE,
  LONG_TERM_TEXT,
  storedValue,
} from '@/models/record_manager/perfect_field_values';
import { StringUtil } from '@/utils/string_util';

export const PHONE_TITLES = ['联系电话', '手机号', '安全经理联系号码', '车队长联系电话'];

/**
 * An ID number is masked whatever its body named it: "法人身份证号码", "身份证号码", "身份证号",
 * "证件号码" and their prefixed kin ("联系人身份证号").
 */
export function isIdNumberTitle(title: string): boolean {
  return title.includes('身份证号') || title.endsWith('证件号码');
}

/** 16 per character of the longest title, counted as 2 to 7. */
export function titleColumnWidth(rows: readonly PerfectInfoVO[]): number {
  const longest = rows.reduce((n, r) => Math.max(n, [...r.title].length), 0);
  return 16 * Math.min(7, Math.max(2, longest));
}

export interface DisplayRows {
  rows: PerfectInfoVO[];
  gender: string;
  age: string;
  drivingAge: string;
}

/** Beside a "姓名" row its "性别" and "年龄" become tags; beside "准驾类型" its "驾龄". */
export function takeTags(input: readonly PerfectInfoVO[]): DisplayRows {
  const rows = [...input];
  const take = (title: string): string | undefined => {
    const i = rows.findIndex((r) => r.title === title);
    if (i < 0) return undefined;
    const [row] = rows.splice(i, 1);
    return row.value ?? '';
  };
  let gender = '';
  let age = '';
  let drivingAge = '';
  if (rows.some((r) => r.title === '姓名')) {
    gender = take('性别') ?? '';
    age = take('年龄') ?? '';
  }
  if (rows.some((r) => r.title === '准驾类型')) drivingAge = take('驾龄') ?? '';
  return { rows, gender, age, drivingAge };
}

export interface DisplayCard {
  groupName: string;
  rows: PerfectInfoVO[];
}

export function displayCards(rows: readonly PerfectInfoVO[]): DisplayCard[] {
  const cards = new Map<string, DisplayCard>();
  for (const r of rows) {
    let card = cards.get(r.groupName);
    if (!card) {
      card = { groupName: r.groupName, rows: [] };
      cards.set(r.groupName, card);
    }
    card.rows.push(r);
  }
  return [...cards.values()];
}

function member(value: string, key: string): string {
  const m = tryJson(value);
  if (!isMap(m)) return value;
  const v = m[key];
  return typeof v === 'string' ? v : value;
}

/** The text of an ordinary row: 长期, a place's address, a region's labels, a masked ID number. */
export function displayValue(row: PerfectInfoVO): string {
  const value = storedValue(row.value);
  const type = fieldTypeOf(row.rules);
  if (type === PerfectFieldsType.date) return value === LONG_TERM_DATE ? LONG_TERM_TEXT : value;
  if (type === PerfectFieldsType.address) return member(value, 'address');
  if (type === PerfectFieldsType.administrativeDistrict) return member(value, 'labels');
  if (isIdNumberTitle(row.title)) return StringUtil.idCardHiddenPartialContent(value);
  return value;
}

/** The instances of a group row; none when its value is not a list of lists. */
export function displayInstances(value: string | null): PerfectInfoVO[][] {
  if (isEmptyValue(value)) return [];
  const decoded = tryJson(value as string);
  if (!Array.isArray(decoded) || !decoded.every(Array.isArray)) return [];
  return decoded.map((inst: unknown[]) =>
    inst.filter(isMap).map((o) => PerfectInfoVO.fromJson(o) as PerfectInfoVO),
  );
}
