import { type EnumMember, enumeration, type MemberOf } from '@/models/enumeration';

/**
 * A wire value read as a code: a number or a numeric text is read as an integer after trailing zeros
 * of a fraction are cut ("2.0" is 2, "20" stays 20); anything else matches no member.
 */
function byCode<M extends EnumMember<number>>(members: readonly M[], value: unknown): M | undefined {
  if (value === null || value === undefined) return undefined;
  let text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (text.indexOf('.') > 0) text = text.replace(/0+$/, '').replace(/\.$/, '');
  if (!/^-?\d+$/.test(text)) return undefined;
  const code = Number.parseInt(text, 10);
  return members.find((m) => m.value === code);
}

/** The subject of a filing or application; `value` is its wire code, and no match is `unknown`. */
export const JoinApplyType = enumeration(
  'JoinApplyType',
  {
    unknown: [0, '未知'],
    ent: [3, '企业'],
    car: [2, '车辆'],
    person: [1, '人员'],
    service: [4, '平台/服务商'],
    serviceProvider: [6, '服务商'],
    equipment: [5, '设备'],
    entSet: [99, '企业补充'],
    serviceProviderSet: [100, '服务商补充'],
  },
  'unknown',
  byCode,
);
export type JoinApplyType = MemberOf<typeof JoinApplyType>;
