import { StringUtil } from '@/utils/string_util';

/** How the address list was opened: managing the library, or picking one place. */
export const LookAddressListType = {
  defaultType: { value: 0, name: '默认' },
  selectSingleType: { value: 1, name: '单独选择地址' },
} as const;
export type LookAddressListType = (typeof LookAddressListType)[keyof typeof LookAddressListType];

/** 1, "1" and 1.0 pick; anything else, or nothing, manages. */
export function lookAddressListTypeOf(value: unknown): LookAddressListType {
  if (value === undefined || value === null) return LookAddressListType.defaultType;
  const text = StringUtil.subZeroAndDot(String(value));
  if (!/^-?\d+$/.test(text)) return LookAddressListType.defaultType;
  const n = Number(text);
  return n === LookAddressListType.selectSingleType.value
    ? LookAddressListType.selectSingleType
    : LookAddressListType.defaultType;
}
